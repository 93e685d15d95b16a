// The game's built-in news notes, newest first. Texts are ours; a body's paragraphs are separated by blank lines.
import { AUTHOR_NAME } from '../../app-core';

export interface NewsItem {
  /** The date and a slug. */
  id: string;
  /** "YYYY-MM-DD". */
  date: string;
  title: Readonly<Record<string, string>>;
  body: Readonly<Record<string, string>>;
}

const SIGNATURE = `— ${AUTHOR_NAME}`;
const body = (...paragraphs: string[]) => [...paragraphs, SIGNATURE].join('\n\n');

const FIRST_NOTE: NewsItem = {
  id: '2026-07-08-news-panel',
  date: '2026-07-08',
  title: {
    en: 'A news panel, a new opening and plain directions',
    es: 'Un panel de noticias, una nueva apertura e indicaciones sencillas',
    fr: 'Un panneau d’actualités, une nouvelle ouverture et des directions simples',
    nl: 'Een nieuwspaneel, een nieuwe opening en eenvoudige richtingen',
    pt: 'Um painel de novidades, uma nova abertura e direções simples',
    de: 'Ein Neuigkeiten-Fenster, ein neuer Auftakt und einfache Richtungen',
    it: 'Un pannello delle novità, una nuova apertura e direzioni semplici',
    pl: 'Panel nowości, nowe otwarcie i proste kierunki',
    tr: 'Bir haber paneli, yeni bir açılış ve basit yönler',
    ru: 'Панель новостей, новое начало и простые направления',
    ca: 'Un tauler de notícies, una nova obertura i indicacions senzilles',
    ko: '소식 창, 새로운 시작 화면, 쉬운 방향 표현',
    ja: 'お知らせパネル、新しいオープニング、わかりやすい方向表示',
    ro: 'Un panou de noutăți, o nouă deschidere și direcții simple',
    fi: 'Uutispaneeli, uusi avaus ja selkeät suunnat',
    el: 'Ένας πίνακας νέων, νέο άνοιγμα και απλές κατευθύνσεις',
    id: 'Panel berita, pembukaan baru, dan arah yang sederhana',
    ar: 'لوحة أخبار، وافتتاحية جديدة، واتجاهات بسيطة',
    vi: 'Bảng tin tức, màn mở đầu mới và chỉ hướng đơn giản',
    cs: 'Panel novinek, nové otevření a jednoduché směry',
    hu: 'Hírpanel, új nyitány és egyszerű irányok',
    zh_hans: '新闻面板、新的开场动画和简明方位',
    zh_hant: '新聞面板、新的開場動畫和簡明方位',
  },
  body: {
    en: body(
      'Welcome to the news panel! From now on, this is where we tell you what is new in Quandrel.',
      'Puzzles now open with a new animation: the rooms fall into place block by block. If you prefer the old one, you can choose it again in the options.',
      'Also new in the options: plain directions. It replaces compass words such as north and east with above, below, left and right.',
    ),
    es: body(
      '¡Bienvenido al panel de noticias! A partir de ahora, aquí te contaremos las novedades de Quandrel.',
      'Los puzles se abren ahora con una nueva animación: las habitaciones caen en su sitio bloque a bloque. Si prefieres la anterior, puedes volver a elegirla en las opciones.',
      'También es nueva en las opciones la opción de indicaciones sencillas: sustituye palabras de brújula como norte y este por arriba, abajo, izquierda y derecha.',
    ),
    fr: body(
      'Bienvenue dans le panneau d’actualités ! Désormais, c’est ici que nous vous annoncerons les nouveautés de Quandrel.',
      'Les énigmes s’ouvrent maintenant avec une nouvelle animation : les pièces se mettent en place bloc par bloc. Si vous préférez l’ancienne, vous pouvez la choisir à nouveau dans les options.',
      'Autre nouveauté des options : les directions simples. Elles remplacent les mots de la boussole comme nord et est par au-dessus, en dessous, à gauche et à droite.',
    ),
    nl: body(
      'Welkom bij het nieuwspaneel! Vanaf nu vertellen we je hier wat er nieuw is in Quandrel.',
      'Puzzels openen nu met een nieuwe animatie: de kamers vallen blok voor blok op hun plaats. Heb je liever de oude, dan kun je die in de opties weer kiezen.',
      'Ook nieuw in de opties: eenvoudige richtingen. Die vervangen kompaswoorden zoals noord en oost door boven, onder, links en rechts.',
    ),
    pt: body(
      'Bem-vindo ao painel de novidades! A partir de agora, é aqui que contamos o que há de novo no Quandrel.',
      'Os quebra-cabeças agora abrem com uma nova animação: as salas caem no lugar bloco a bloco. Se preferir a antiga, pode escolhê-la de novo nas opções.',
      'Também é nova nas opções a opção de direções simples: ela troca palavras de bússola como norte e leste por acima, abaixo, esquerda e direita.',
    ),
    de: body(
      'Willkommen im Neuigkeiten-Fenster! Ab jetzt erfährst du hier, was es Neues in Quandrel gibt.',
      'Rätsel öffnen sich jetzt mit einer neuen Animation: Die Räume fallen Block für Block an ihren Platz. Wenn dir die alte lieber ist, kannst du sie in den Optionen wieder wählen.',
      'Ebenfalls neu in den Optionen: einfache Richtungen. Sie ersetzen Himmelsrichtungen wie Norden und Osten durch oben, unten, links und rechts.',
    ),
    it: body(
      'Benvenuto nel pannello delle novità! D’ora in poi è qui che ti racconteremo cosa c’è di nuovo in Quandrel.',
      'I puzzle ora si aprono con una nuova animazione: le stanze cadono al loro posto blocco dopo blocco. Se preferisci quella vecchia, puoi sceglierla di nuovo nelle opzioni.',
      'Novità anche nelle opzioni: le direzioni semplici. Sostituiscono le parole della bussola come nord ed est con sopra, sotto, sinistra e destra.',
    ),
    pl: body(
      'Witamy w panelu nowości! Od teraz tutaj będziemy informować, co nowego w Quandrel.',
      'Zagadki otwierają się teraz z nową animacją: pokoje opadają na swoje miejsca blok po bloku. Jeśli wolisz starą, możesz ją ponownie wybrać w opcjach.',
      'Nowość w opcjach to także proste kierunki: zastępują słowa z kompasu, takie jak północ i wschód, określeniami nad, pod, w lewo i w prawo.',
    ),
    tr: body(
      'Haber paneline hoş geldin! Bundan sonra Quandrel’deki yenilikleri burada anlatacağız.',
      'Bulmacalar artık yeni bir animasyonla açılıyor: odalar blok blok yerine düşüyor. Eskisini tercih ediyorsan seçeneklerden yeniden seçebilirsin.',
      'Seçeneklerde yeni olan bir şey daha var: basit yönler. Kuzey ve doğu gibi pusula sözcüklerinin yerine yukarı, aşağı, sol ve sağ kullanılır.',
    ),
    ru: body(
      'Добро пожаловать в панель новостей! Теперь здесь мы будем рассказывать, что нового в Quandrel.',
      'Головоломки теперь открываются с новой анимацией: комнаты встают на место блок за блоком. Если вам больше нравится прежняя, её можно снова выбрать в настройках.',
      'Ещё одна новинка в настройках — простые направления. Они заменяют слова компаса, такие как север и восток, на выше, ниже, слева и справа.',
    ),
    ca: body(
      'Benvingut al tauler de notícies! A partir d’ara, aquí t’explicarem les novetats de Quandrel.',
      'Els trencaclosques ara s’obren amb una nova animació: les habitacions cauen al seu lloc bloc a bloc. Si prefereixes l’anterior, pots tornar-la a triar a les opcions.',
      'També és nova a les opcions l’opció d’indicacions senzilles: substitueix paraules de la brúixola com nord i est per amunt, avall, esquerra i dreta.',
    ),
    ko: body(
      '소식 창에 오신 것을 환영합니다! 앞으로 Quandrel의 새로운 소식은 여기에서 알려 드립니다.',
      '이제 퍼즐이 새로운 애니메이션으로 시작합니다. 방들이 블록 단위로 차례차례 자리를 잡습니다. 예전 애니메이션이 더 좋다면 옵션에서 다시 고를 수 있습니다.',
      '옵션에 쉬운 방향 표현도 새로 생겼습니다. 북쪽, 동쪽 같은 방위 대신 위, 아래, 왼쪽, 오른쪽으로 보여 줍니다.',
    ),
    ja: body(
      'お知らせパネルへようこそ！これからは、Quandrel の新しい情報をここでお伝えします。',
      'パズルが新しいアニメーションで始まるようになりました。部屋がブロックごとに落ちてきて組み上がります。以前のものがお好みなら、オプションで選び直せます。',
      'オプションには、わかりやすい方向表示も加わりました。北や東といった方角の言葉を、上・下・左・右に置き換えます。',
    ),
    ro: body(
      'Bine ai venit în panoul de noutăți! De acum înainte, aici îți spunem ce este nou în Quandrel.',
      'Puzzle-urile se deschid acum cu o animație nouă: camerele cad la locul lor bloc cu bloc. Dacă o preferi pe cea veche, o poți alege din nou în opțiuni.',
      'Tot nou în opțiuni: direcțiile simple. Ele înlocuiesc cuvinte de busolă precum nord și est cu deasupra, dedesubt, stânga și dreapta.',
    ),
    fi: body(
      'Tervetuloa uutispaneeliin! Tästä lähtien kerromme täällä, mitä uutta Quandrelissa on.',
      'Pulmat avautuvat nyt uudella animaatiolla: huoneet putoavat paikoilleen pala kerrallaan. Jos pidät enemmän vanhasta, voit valita sen uudelleen asetuksista.',
      'Asetuksissa on myös uutta: selkeät suunnat. Ne korvaavat ilmansuunnat, kuten pohjoisen ja idän, sanoilla ylä, ala, vasen ja oikea.',
    ),
    el: body(
      'Καλώς ήρθες στον πίνακα νέων! Από εδώ και πέρα, εδώ θα σου λέμε τι νέο υπάρχει στο Quandrel.',
      'Οι γρίφοι ανοίγουν πλέον με νέο κινούμενο εφέ: τα δωμάτια πέφτουν στη θέση τους κομμάτι κομμάτι. Αν προτιμάς το παλιό, μπορείς να το διαλέξεις ξανά στις επιλογές.',
      'Νέο στις επιλογές είναι και οι απλές κατευθύνσεις: αντικαθιστούν λέξεις της πυξίδας, όπως βόρεια και ανατολικά, με πάνω, κάτω, αριστερά και δεξιά.',
    ),
    id: body(
      'Selamat datang di panel berita! Mulai sekarang, di sinilah kami memberi tahu apa yang baru di Quandrel.',
      'Teka-teki kini dibuka dengan animasi baru: ruangan-ruangan jatuh ke tempatnya blok demi blok. Jika lebih suka yang lama, kamu bisa memilihnya lagi di opsi.',
      'Yang juga baru di opsi: arah sederhana. Opsi ini mengganti kata mata angin seperti utara dan timur dengan atas, bawah, kiri, dan kanan.',
    ),
    ar: body(
      'مرحبًا بك في لوحة الأخبار! من الآن فصاعدًا سنخبرك هنا بكل جديد في Quandrel.',
      'تُفتح الألغاز الآن بحركة جديدة: تسقط الغرف في أماكنها كتلةً بعد كتلة. إن كنت تفضّل الحركة القديمة فيمكنك اختيارها مجددًا من الخيارات.',
      'ومن الجديد في الخيارات أيضًا الاتجاهات البسيطة: تستبدل كلمات البوصلة مثل الشمال والشرق بكلمات أعلى وأسفل ويسار ويمين.',
    ),
    vi: body(
      'Chào mừng bạn đến với bảng tin tức! Từ nay, chúng tôi sẽ báo cho bạn những điều mới trong Quandrel tại đây.',
      'Câu đố giờ mở đầu bằng một hoạt ảnh mới: các căn phòng rơi vào vị trí theo từng khối. Nếu thích kiểu cũ hơn, bạn có thể chọn lại trong phần tùy chọn.',
      'Phần tùy chọn còn có thêm chỉ hướng đơn giản: thay các từ la bàn như bắc và đông bằng trên, dưới, trái và phải.',
    ),
    cs: body(
      'Vítejte v panelu novinek! Odteď vám tady budeme říkat, co je v Quandrelu nového.',
      'Hádanky se teď otevírají s novou animací: místnosti padají na svá místa blok po bloku. Pokud dáváte přednost staré, můžete ji znovu vybrat v nastavení.',
      'Novinkou v nastavení jsou také jednoduché směry: nahrazují slova z kompasu, jako je sever a východ, slovy nahoře, dole, vlevo a vpravo.',
    ),
    hu: body(
      'Üdv a hírpanelen! Mostantól itt mondjuk el, mi újság a Quandrelben.',
      'A rejtvények mostantól új animációval nyílnak: a szobák blokkonként a helyükre hullanak. Ha a régit szereted jobban, a beállításokban újra kiválaszthatod.',
      'Szintén új a beállításokban: az egyszerű irányok. Az iránytű szavait, például az északot és a keletet, a fent, lent, balra és jobbra szavakra cserélik.',
    ),
    zh_hans: body(
      '欢迎来到新闻面板！从现在起，我们会在这里告诉你 Quandrel 的新内容。',
      '谜题现在以新的动画开场：房间一块一块地落到位。如果你更喜欢原来的动画，可以在选项中重新选择。',
      '选项中还新增了简明方位：用上、下、左、右代替北、东等罗盘方位词。',
    ),
    zh_hant: body(
      '歡迎來到新聞面板！從現在起，我們會在這裡告訴你 Quandrel 的新內容。',
      '謎題現在以新的動畫開場：房間一塊一塊地落到定位。如果你比較喜歡原來的動畫，可以在選項中重新選擇。',
      '選項中還新增了簡明方位：用上、下、左、右取代北、東等羅盤方位詞。',
    ),
  },
};

export const NEWS_ITEMS: readonly NewsItem[] = Object.freeze([FIRST_NOTE]);

export const LATEST_NEWS_ID: string | null = NEWS_ITEMS[0]?.id ?? null;

export const NEWS_SEEN_KEY = 'qdl_news_seen';

/** The field's text in the language, else in English, else empty; the code is used whole. */
export function pickNewsText(item: NewsItem | null | undefined, field: 'title' | 'body', language: string): string {
  const map = item?.[field];
  if (!map) return '';
  if (Object.prototype.hasOwnProperty.call(map, language) && map[language]) return map[language];
  return Object.prototype.hasOwnProperty.call(map, 'en') ? map.en : '';
}

/** Paragraphs at every pair of line breaks; a single break stays inside its paragraph. */
export const newsParagraphs = (text: string): string[] => text.split('\n\n');
