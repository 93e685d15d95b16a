// The game's built-in news notes, newest first. Texts are ours; a body's paragraphs are separated by blank lines.
import { AUTHOR_NAME } from '../i18n/index.ts';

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
    en: 'News, and your options on every device',
    es: 'Noticias, y tus opciones en todos tus dispositivos',
    fr: 'Des actualités, et vos options sur tous vos appareils',
    nl: 'Nieuws, en je opties op elk apparaat',
    pt: 'Novidades, e as suas opções em todos os dispositivos',
    de: 'Neuigkeiten, und deine Optionen auf jedem Gerät',
    it: 'Novità, e le tue opzioni su ogni dispositivo',
    pl: 'Nowości i twoje opcje na każdym urządzeniu',
    tr: 'Haberler ve her cihazda seçeneklerin',
    ru: 'Новости и ваши настройки на любом устройстве',
    ca: 'Notícies, i les teves opcions a tots els dispositius',
    ko: '소식, 그리고 모든 기기에서 같은 옵션',
    ja: 'お知らせと、どの端末でも同じオプション',
    ro: 'Noutăți și opțiunile tale pe orice dispozitiv',
    fi: 'Uutisia, ja asetuksesi jokaisella laitteella',
    el: 'Νέα, και οι επιλογές σου σε κάθε συσκευή',
    id: 'Berita, dan opsimu di setiap perangkat',
    ar: 'أخبار، وخياراتك على كل جهاز',
    vi: 'Tin tức, và tùy chọn của bạn trên mọi thiết bị',
    cs: 'Novinky a vaše volby na každém zařízení',
    hu: 'Hírek, és a beállításaid minden eszközön',
    zh_hans: '新闻，以及在每台设备上都一样的选项',
    zh_hant: '新聞，以及在每台裝置上都一樣的選項',
  },
  body: {
    en: body(
      'Welcome to the news panel! From now on, this is where we tell you what is new in Quandrel.',
      'When you are signed in, your options are now kept with your account, so a new device starts with the choices you already made.',
      'The account menu also has two new windows: Settings, to change your username and preferences, and Stats, which counts the puzzles you have solved and shows your fastest times.',
    ),
    es: body(
      '¡Bienvenido al panel de noticias! A partir de ahora, aquí te contaremos las novedades de Quandrel.',
      'Cuando inicias sesión, tus opciones se guardan ahora con tu cuenta, así que un dispositivo nuevo empieza con las elecciones que ya hiciste.',
      'El menú de la cuenta tiene además dos ventanas nuevas: Ajustes, para cambiar tu nombre de usuario y tus preferencias, y Estadísticas, que cuenta los puzles que has resuelto y muestra tus mejores tiempos.',
    ),
    fr: body(
      'Bienvenue dans le panneau d’actualités ! Désormais, c’est ici que nous vous annoncerons les nouveautés de Quandrel.',
      'Quand vous êtes connecté, vos options sont désormais conservées avec votre compte : un nouvel appareil démarre avec les choix que vous avez déjà faits.',
      'Le menu du compte a aussi deux nouvelles fenêtres : Paramètres, pour changer votre nom d’utilisateur et vos préférences, et Statistiques, qui compte les énigmes résolues et montre vos meilleurs temps.',
    ),
    nl: body(
      'Welkom bij het nieuwspaneel! Vanaf nu vertellen we je hier wat er nieuw is in Quandrel.',
      'Als je bent aangemeld, worden je opties nu bij je account bewaard, zodat een nieuw apparaat begint met de keuzes die je al hebt gemaakt.',
      'Het accountmenu heeft ook twee nieuwe vensters: Instellingen, om je gebruikersnaam en voorkeuren te wijzigen, en Statistieken, dat je opgeloste puzzels telt en je snelste tijden toont.',
    ),
    pt: body(
      'Bem-vindo ao painel de novidades! A partir de agora, é aqui que contamos o que há de novo no Quandrel.',
      'Com a sessão iniciada, as suas opções ficam agora guardadas na sua conta, e um dispositivo novo começa com as escolhas que já fez.',
      'O menu da conta também tem duas janelas novas: Definições, para mudar o nome de utilizador e as preferências, e Estatísticas, que conta os quebra-cabeças resolvidos e mostra os seus melhores tempos.',
    ),
    de: body(
      'Willkommen im Neuigkeiten-Fenster! Ab jetzt erfährst du hier, was es Neues in Quandrel gibt.',
      'Wenn du angemeldet bist, werden deine Optionen jetzt mit deinem Konto gespeichert, sodass ein neues Gerät mit deinen bisherigen Einstellungen beginnt.',
      'Das Kontomenü hat außerdem zwei neue Fenster: Einstellungen, um Benutzernamen und Vorlieben zu ändern, und Statistik, die deine gelösten Rätsel zählt und deine besten Zeiten zeigt.',
    ),
    it: body(
      'Benvenuto nel pannello delle novità! D’ora in poi è qui che ti racconteremo cosa c’è di nuovo in Quandrel.',
      'Quando hai effettuato l’accesso, le tue opzioni ora restano con il tuo account, così un nuovo dispositivo parte dalle scelte che hai già fatto.',
      'Il menu dell’account ha anche due nuove finestre: Impostazioni, per cambiare nome utente e preferenze, e Statistiche, che conta i puzzle risolti e mostra i tuoi tempi migliori.',
    ),
    pl: body(
      'Witamy w panelu nowości! Od teraz tutaj będziemy informować, co nowego w Quandrel.',
      'Po zalogowaniu twoje opcje są teraz zapisywane na koncie, więc nowe urządzenie zaczyna od ustawień, które już wybrałeś.',
      'Menu konta ma też dwa nowe okna: Ustawienia, w których zmienisz nazwę użytkownika i preferencje, oraz Statystyki, które liczą rozwiązane zagadki i pokazują twoje najlepsze czasy.',
    ),
    tr: body(
      'Haber paneline hoş geldin! Bundan sonra Quandrel’deki yenilikleri burada anlatacağız.',
      'Oturum açtığında seçeneklerin artık hesabınla birlikte saklanıyor; böylece yeni bir cihaz daha önce yaptığın seçimlerle başlıyor.',
      'Hesap menüsünde iki yeni pencere de var: kullanıcı adını ve tercihlerini değiştirmek için Ayarlar, çözdüğün bulmacaları sayan ve en iyi sürelerini gösteren İstatistikler.',
    ),
    ru: body(
      'Добро пожаловать в панель новостей! Теперь здесь мы будем рассказывать, что нового в Quandrel.',
      'Когда вы вошли в аккаунт, ваши настройки теперь хранятся вместе с ним, и новое устройство начинает с уже сделанного вами выбора.',
      'В меню аккаунта также появились два новых окна: «Настройки», где можно сменить имя пользователя и предпочтения, и «Статистика», которая считает решённые головоломки и показывает ваше лучшее время.',
    ),
    ca: body(
      'Benvingut al tauler de notícies! A partir d’ara, aquí t’explicarem les novetats de Quandrel.',
      'Quan has iniciat la sessió, les teves opcions es desen ara amb el teu compte, i un dispositiu nou comença amb les tries que ja havies fet.',
      'El menú del compte també té dues finestres noves: Configuració, per canviar el nom d’usuari i les preferències, i Estadístiques, que compta els trencaclosques resolts i mostra els teus millors temps.',
    ),
    ko: body(
      '소식 창에 오신 것을 환영합니다! 앞으로 Quandrel의 새로운 소식은 여기에서 알려 드립니다.',
      '로그인하면 이제 옵션이 계정에 함께 저장되므로, 새 기기에서도 이미 고른 설정으로 시작합니다.',
      '계정 메뉴에는 새 창 두 개도 생겼습니다. 사용자 이름과 환경설정을 바꾸는 설정, 그리고 푼 퍼즐 수와 가장 빠른 기록을 보여 주는 통계입니다.',
    ),
    ja: body(
      'お知らせパネルへようこそ！これからは、Quandrel の新しい情報をここでお伝えします。',
      'サインインしていると、オプションがアカウントに保存されるようになりました。新しい端末でも、これまでの設定から始められます。',
      'アカウントメニューには新しい画面も二つ加わりました。ユーザー名や好みを変更できる「設定」と、解いたパズルの数と最速タイムを表示する「統計」です。',
    ),
    ro: body(
      'Bine ai venit în panoul de noutăți! De acum înainte, aici îți spunem ce este nou în Quandrel.',
      'Când ești autentificat, opțiunile tale sunt acum păstrate în cont, așa că un dispozitiv nou pornește cu alegerile pe care le-ai făcut deja.',
      'Meniul contului are și două ferestre noi: Setări, pentru a-ți schimba numele de utilizator și preferințele, și Statistici, care numără puzzle-urile rezolvate și arată cei mai buni timpi ai tăi.',
    ),
    fi: body(
      'Tervetuloa uutispaneeliin! Tästä lähtien kerromme täällä, mitä uutta Quandrelissa on.',
      'Kun olet kirjautunut sisään, asetuksesi tallentuvat nyt tiliisi, joten uusi laite aloittaa jo tekemilläsi valinnoilla.',
      'Tilivalikossa on myös kaksi uutta ikkunaa: Asetukset, jossa voit vaihtaa käyttäjänimesi ja valintasi, ja Tilastot, joka laskee ratkaisemasi pulmat ja näyttää parhaat aikasi.',
    ),
    el: body(
      'Καλώς ήρθες στον πίνακα νέων! Από εδώ και πέρα, εδώ θα σου λέμε τι νέο υπάρχει στο Quandrel.',
      'Όταν είσαι συνδεδεμένος, οι επιλογές σου φυλάσσονται πλέον στον λογαριασμό σου, οπότε μια νέα συσκευή ξεκινά με όσα έχεις ήδη διαλέξει.',
      'Το μενού του λογαριασμού έχει επίσης δύο νέα παράθυρα: τις Ρυθμίσεις, για να αλλάξεις όνομα χρήστη και προτιμήσεις, και τα Στατιστικά, που μετρούν τους γρίφους που έλυσες και δείχνουν τους καλύτερους χρόνους σου.',
    ),
    id: body(
      'Selamat datang di panel berita! Mulai sekarang, di sinilah kami memberi tahu apa yang baru di Quandrel.',
      'Saat kamu masuk, opsimu kini disimpan bersama akunmu, jadi perangkat baru langsung memakai pilihan yang sudah kamu buat.',
      'Menu akun juga punya dua jendela baru: Pengaturan, untuk mengubah nama pengguna dan preferensi, serta Statistik, yang menghitung teka-teki yang sudah kamu pecahkan dan menampilkan waktu tercepatmu.',
    ),
    ar: body(
      'مرحبًا بك في لوحة الأخبار! من الآن فصاعدًا سنخبرك هنا بكل جديد في Quandrel.',
      'عندما تسجّل الدخول تُحفظ خياراتك الآن مع حسابك، فيبدأ أي جهاز جديد بالاختيارات التي سبق أن اخترتها.',
      'وفي قائمة الحساب نافذتان جديدتان أيضًا: الإعدادات لتغيير اسم المستخدم والتفضيلات، والإحصاءات التي تعدّ الألغاز التي حللتها وتعرض أسرع أوقاتك.',
    ),
    vi: body(
      'Chào mừng bạn đến với bảng tin tức! Từ nay, chúng tôi sẽ báo cho bạn những điều mới trong Quandrel tại đây.',
      'Khi bạn đã đăng nhập, tùy chọn của bạn giờ được lưu cùng tài khoản, nên thiết bị mới sẽ bắt đầu với những lựa chọn bạn đã có.',
      'Menu tài khoản cũng có thêm hai cửa sổ mới: Cài đặt, để đổi tên người dùng và sở thích, và Thống kê, đếm số câu đố bạn đã giải và hiển thị thời gian nhanh nhất của bạn.',
    ),
    cs: body(
      'Vítejte v panelu novinek! Odteď vám tady budeme říkat, co je v Quandrelu nového.',
      'Když jste přihlášeni, vaše volby se teď ukládají k účtu, takže nové zařízení začne s tím, co jste si už nastavili.',
      'Nabídka účtu má také dvě nová okna: Nastavení, kde změníte uživatelské jméno a předvolby, a Statistiky, které počítají vyřešené hádanky a ukazují vaše nejlepší časy.',
    ),
    hu: body(
      'Üdv a hírpanelen! Mostantól itt mondjuk el, mi újság a Quandrelben.',
      'Ha be vagy jelentkezve, a beállításaidat mostantól a fiókod őrzi, így egy új eszköz a már meghozott döntéseiddel indul.',
      'A fiókmenüben két új ablak is van: a Beállítások, ahol a felhasználóneved és a preferenciáid módosíthatod, és a Statisztika, amely megszámolja a megoldott rejtvényeidet és mutatja a legjobb időidet.',
    ),
    zh_hans: body(
      '欢迎来到新闻面板！从现在起，我们会在这里告诉你 Quandrel 的新内容。',
      '登录后，你的选项现在会随账号一起保存，新设备会直接沿用你已经做出的选择。',
      '账号菜单里还新增了两个窗口：“设置”可以修改用户名和偏好，“统计”会统计你解开的谜题并显示你的最快用时。',
    ),
    zh_hant: body(
      '歡迎來到新聞面板！從現在起，我們會在這裡告訴你 Quandrel 的新內容。',
      '登入後，你的選項現在會隨帳號一起保存，新裝置會直接沿用你已經做出的選擇。',
      '帳號選單裡還新增了兩個視窗：「設定」可以修改使用者名稱和偏好，「統計」會統計你解開的謎題並顯示你的最快用時。',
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
