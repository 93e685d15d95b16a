// Texts of the first-visit introduction, the hold hint and the placement dialog, keyed by language code.
// Plain data; a language without an entry reads English.

export interface IntroPage {
  /**
   * An emoji that intro sets from the position of the page; a language does not pass it in. The
   * pages therefore show 🧩, 🧱, 👆 and 🔪 in that order everywhere, and a change in intro reaches all
   * 25 languages at once.
   */
  icon: string;
  /**
   * The first string of the page's pair. For the first English page p[0][0] gives "One per row and
   * column". It has to hold more than blanks, because the tests trim it before they check it.
   */
  title: string;
  /**
   * The second string of the pair. Some bodies quote a button by its label: the last page says
   * "press Submit" in English and "pulsa Enviar" in Spanish. These are plain words inside the
   * sentence, so renaming that button means editing the sentence in each language. The victim
   * stays the Latin letter V in every language, in the other scripts too.
   */
  body: string;
  /**
   * Set on the third page, the one about pressing and holding. On the other pages intro leaves the
   * flag out instead of setting it to false, so test it for truth and do not compare it with
   * false.
   */
  holdDemo?: boolean;
  /**
   * Set on the first page, which gives the rule of one person per row and column. A page built by
   * intro has at most one of the three flags. The type does not enforce this: an object with two
   * of them set would still compile.
   */
  rowColDemo?: boolean;
  /**
   * Set on the second page, which explains walls and neighbouring squares. The last page, about
   * the murderer, has none of the three flags, so code that reads a page must cope with all of
   * them being undefined.
   */
  besideDemo?: boolean;
}

/**
 * All the words of the introduction in one language, put together by intro. The brand texts sit
 * outside pages, so pages.length is 4 for each language and does not count them. All fields are
 * required: a language that lacks one does not compile.
 */
export interface IntroTexts {
  /**
   * The greeting, "Welcome, detective" in English. It and brandBody are the first two arguments of
   * intro and both are plain strings, so the compiler accepts them in either order; the calls have
   * to keep the title first.
   */
  brandTitle: string;
  /**
   * States the aim of the game before the pages give the single rules. It has no placeholder: the
   * "{name}" mark belongs to the hold hints, and nothing here would replace it in an introduction
   * text.
   */
  brandBody: string;
  /**
   * First of the four button labels, which reach intro as one tuple in the order skip, back, next,
   * play. German, for example, passes "Überspringen", "Zurück", "Weiter", "Los". The order is kept
   * by hand, since the compiler sees only four strings.
   */
  skip: string;
  /**
   * Second in the tuple. Look closely at languages where it resembles its neighbour: in Turkish
   * "Geç" is skip and "Geri" is back, and the tests check only that each label is filled.
   */
  back: string;
  /**
   * Third in the tuple. It is a field of its own beside play because the two are different words
   * in each language, such as "Next" and "Play", so one cannot stand in for the other.
   */
  next: string;
  /**
   * Last in the tuple. The translations are not all literal: German has "Los" and Korean "시작",
   * which are closer to "go" and "start". When checking a language, go by the position in the
   * tuple and not by the dictionary meaning.
   */
  play: string;
  /**
   * The readonly modifier matters because entries are shared: textsFor returns the same object to
   * each caller, so a page added by one would show up for the others. It is a compile-time check
   * on the array alone. The fields of an IntroPage can still be assigned, and nothing is frozen at
   * run time.
   */
  pages: readonly IntroPage[];
}

/**
 * Four pairs of title and body, which intro reads by index: p[0] rows and columns, p[1] neighbours
 * and walls, p[2] press and hold, p[3] the murderer. The labels are there for the reader;
 * TypeScript checks the number and type of the items. A missing or fifth pair therefore fails to
 * compile, while two swapped pairs compile and put a text next to the wrong icon and drawing.
 */
type PageTexts = readonly [rowCol: [string, string], beside: [string, string], hold: [string, string], murderer: [string, string]];

// Every language has the same four pages with the same drawings; only the words differ.
function intro(brandTitle: string, brandBody: string, buttons: [skip: string, back: string, next: string, play: string], p: PageTexts): IntroTexts {
  // Takes the labels apart by position. The parameter is a tuple of exactly four strings, so a
  // call with three labels is a compile error and none of these constants can be undefined.
  // English gives skip "Skip", back "Back", next "Next" and play "Play".
  const [skip, back, next, play] = buttons;
  // Joins the words of one language to the fixed icons and flags. It runs once per language while
  // the module loads and builds new objects each time, so two languages never share a page object.
  // To add a page, extend PageTexts, add an object to this list and give each of the 25 calls
  // another pair. A new drawing also needs a flag on IntroPage, and the tests list the flags by
  // name where they compare shapes and count drawings.
  return {
    brandTitle,
    brandBody,
    skip,
    back,
    next,
    play,
    pages: [
      { icon: "🧩", title: p[0][0], body: p[0][1], rowColDemo: true },
      { icon: "🧱", title: p[1][0], body: p[1][1], besideDemo: true },
      { icon: "👆", title: p[2][0], body: p[2][1], holdDemo: true },
      { icon: "🔪", title: p[3][0], body: p[3][1] },
    ],
  };
}

/**
 * Covers all 25 interface languages; the tests compare its keys with LANGUAGE_CODES, so a language
 * added there needs an entry here. Norwegian (no) and Ukrainian (uk) appear in this table only:
 * looked up through textsFor, they get their own introduction but the English hold hint and
 * placement dialog. Keys must be lower case with an underscore, as in zh_hans, because textsFor
 * lower-cases the code first and would never find a key such as zh_Hans. The type accepts any
 * string as a key, so a misspelt one still compiles.
 */
export const introTutorialPages: Readonly<Record<string, IntroTexts>> = {
  en: intro("Welcome, detective", "Every case is a floor plan, a cast of suspects and one clue each. Work out where everyone stood and you will know who did it.", ["Skip", "Back", "Next", "Play"], [
    ["One per row and column", "No two people share a row or a column. Once someone is placed, their row and column are closed to everybody else."],
    ["Walls keep people apart", "Beside means the next square up, down, left or right. A wall between two squares means they are not beside each other."],
    ["Press and hold to place", "Tap a suspect, then press and hold a square until the big letter appears. A quick tap only writes a pencil note."],
    ["Find the murderer", "The victim V shares a room with exactly one other person: the murderer. Place everyone, then press Submit."],
  ]),
  es: intro("Bienvenido, detective", "Cada caso es un plano, un grupo de sospechosos y una pista de cada uno. Averigua dónde estaba cada cual y sabrás quién lo hizo.", ["Saltar", "Atrás", "Siguiente", "Jugar"], [
    ["Uno por fila y columna", "Dos personas nunca comparten fila ni columna. Cuando colocas a alguien, su fila y su columna quedan cerradas para los demás."],
    ["Las paredes separan", "Al lado significa la casilla contigua arriba, abajo, a la izquierda o a la derecha. Con una pared entre dos casillas, no están al lado."],
    ["Mantén pulsado para colocar", "Toca un sospechoso y mantén pulsada una casilla hasta que aparezca la letra grande. Un toque rápido solo deja una nota a lápiz."],
    ["Encuentra al asesino", "La víctima V comparte sala con una sola persona más: el asesino. Coloca a todos y pulsa Enviar."],
  ]),
  fr: intro("Bienvenue, détective", "Chaque affaire est un plan, des suspects et un indice pour chacun. Trouvez où chacun se tenait et vous saurez qui est coupable.", ["Passer", "Retour", "Suivant", "Jouer"], [
    ["Un par ligne et par colonne", "Deux personnes ne partagent jamais une ligne ni une colonne. Une fois quelqu'un placé, sa ligne et sa colonne sont fermées aux autres."],
    ["Les murs séparent", "À côté veut dire la case voisine en haut, en bas, à gauche ou à droite. Un mur entre deux cases les empêche d'être côte à côte."],
    ["Appuyez longuement pour placer", "Touchez un suspect, puis maintenez le doigt sur une case jusqu'à ce que la grande lettre apparaisse. Une touche brève n'écrit qu'une note au crayon."],
    ["Trouvez le meurtrier", "La victime V partage une pièce avec une seule autre personne : le meurtrier. Placez tout le monde, puis validez."],
  ]),
  nl: intro("Welkom, speurder", "Elke zaak is een plattegrond, een groep verdachten en één aanwijzing per persoon. Ontdek waar iedereen stond en je weet wie het deed.", ["Overslaan", "Terug", "Volgende", "Spelen"], [
    ["Eén per rij en kolom", "Twee mensen delen nooit een rij of kolom. Zodra iemand staat, zijn die rij en kolom dicht voor alle anderen."],
    ["Muren houden mensen apart", "Naast betekent het vakje direct erboven, eronder, links of rechts. Met een muur ertussen staan twee vakjes niet naast elkaar."],
    ["Ingedrukt houden om te plaatsen", "Tik op een verdachte en houd een vakje ingedrukt tot de grote letter verschijnt. Kort tikken schrijft alleen een potloodnotitie."],
    ["Vind de moordenaar", "Het slachtoffer V deelt een kamer met precies één ander: de moordenaar. Plaats iedereen en druk op Insturen."],
  ]),
  no: intro("Velkommen, detektiv", "Hver sak er en planløsning, en gruppe mistenkte og ett hint fra hver. Finn ut hvor alle sto, så vet du hvem som gjorde det.", ["Hopp over", "Tilbake", "Neste", "Spill"], [
    ["Én per rad og kolonne", "To personer deler aldri rad eller kolonne. Når noen er plassert, er raden og kolonnen stengt for alle andre."],
    ["Vegger skiller folk", "Ved siden av betyr ruten rett over, under, til venstre eller høyre. En vegg mellom to ruter betyr at de ikke er ved siden av hverandre."],
    ["Trykk og hold for å plassere", "Trykk på en mistenkt, og hold fingeren på en rute til den store bokstaven vises. Et kort trykk skriver bare et blyantnotat."],
    ["Finn morderen", "Offeret V deler rom med nøyaktig én annen person: morderen. Plasser alle, og trykk Send inn."],
  ]),
  pt: intro("Bem-vindo, detetive", "Cada caso é uma planta, um grupo de suspeitos e uma pista de cada um. Descubra onde cada um estava e saberá quem foi.", ["Saltar", "Voltar", "Seguinte", "Jogar"], [
    ["Um por linha e coluna", "Duas pessoas nunca partilham linha nem coluna. Depois de colocar alguém, a sua linha e coluna ficam fechadas para os outros."],
    ["As paredes separam", "Ao lado quer dizer a casa vizinha acima, abaixo, à esquerda ou à direita. Com uma parede entre duas casas, não estão ao lado."],
    ["Mantenha premido para colocar", "Toque num suspeito e mantenha o dedo numa casa até aparecer a letra grande. Um toque rápido só deixa uma nota a lápis."],
    ["Descubra o assassino", "A vítima V partilha uma sala com exatamente uma outra pessoa: o assassino. Coloque todos e prima Enviar."],
  ]),
  de: intro("Willkommen, Detektiv", "Jeder Fall ist ein Grundriss, eine Gruppe Verdächtiger und ein Hinweis von jedem. Finde heraus, wo alle standen, und du weißt, wer es war.", ["Überspringen", "Zurück", "Weiter", "Los"], [
    ["Einer pro Zeile und Spalte", "Zwei Personen teilen nie eine Zeile oder Spalte. Steht jemand, sind seine Zeile und Spalte für alle anderen zu."],
    ["Wände trennen", "Neben heißt das Feld direkt darüber, darunter, links oder rechts. Liegt eine Wand dazwischen, stehen zwei Felder nicht nebeneinander."],
    ["Gedrückt halten zum Setzen", "Tippe einen Verdächtigen an und halte ein Feld gedrückt, bis der große Buchstabe erscheint. Kurzes Tippen schreibt nur eine Bleistiftnotiz."],
    ["Finde den Täter", "Das Opfer V teilt einen Raum mit genau einer anderen Person: dem Täter. Setze alle und tippe auf Absenden."],
  ]),
  it: intro("Benvenuto, detective", "Ogni caso è una pianta, un gruppo di sospettati e un indizio per ciascuno. Scopri dove si trovava ognuno e saprai chi è stato.", ["Salta", "Indietro", "Avanti", "Gioca"], [
    ["Uno per riga e colonna", "Due persone non condividono mai riga o colonna. Quando qualcuno è piazzato, la sua riga e colonna sono chiuse agli altri."],
    ["I muri separano", "Accanto significa la casella vicina sopra, sotto, a sinistra o a destra. Se c'è un muro in mezzo, due caselle non sono accanto."],
    ["Tieni premuto per piazzare", "Tocca un sospettato e tieni premuta una casella finché compare la lettera grande. Un tocco rapido lascia solo una nota a matita."],
    ["Trova l'assassino", "La vittima V divide una stanza con una sola altra persona: l'assassino. Piazza tutti e premi Invia."],
  ]),
  pl: intro("Witaj, detektywie", "Każda sprawa to plan pomieszczeń, grupa podejrzanych i jedna wskazówka od każdego. Ustal, gdzie kto stał, a poznasz sprawcę.", ["Pomiń", "Wstecz", "Dalej", "Graj"], [
    ["Jeden na wiersz i kolumnę", "Dwie osoby nigdy nie dzielą wiersza ani kolumny. Gdy ktoś stoi, jego wiersz i kolumna są zamknięte dla innych."],
    ["Ściany rozdzielają", "Obok oznacza pole tuż nad, pod, z lewej lub z prawej. Ściana między polami sprawia, że nie są obok siebie."],
    ["Przytrzymaj, aby ustawić", "Dotknij podejrzanego i przytrzymaj pole, aż pojawi się duża litera. Krótkie dotknięcie zapisuje tylko notatkę ołówkiem."],
    ["Znajdź mordercę", "Ofiara V dzieli pokój z dokładnie jedną osobą: mordercą. Ustaw wszystkich i naciśnij Wyślij."],
  ]),
  tr: intro("Hoş geldin dedektif", "Her vaka bir kat planı, bir grup şüpheli ve her birinden bir ipucudur. Herkesin nerede durduğunu bul, katili de bulursun.", ["Geç", "Geri", "İleri", "Oyna"], [
    ["Her satır ve sütunda bir kişi", "İki kişi asla aynı satırı ya da sütunu paylaşmaz. Biri yerleşince satırı ve sütunu diğerlerine kapanır."],
    ["Duvarlar ayırır", "Yanında, hemen üstteki, alttaki, soldaki ya da sağdaki kare demektir. Arada duvar varsa iki kare yan yana sayılmaz."],
    ["Yerleştirmek için basılı tut", "Bir şüpheliye dokun, büyük harf görünene kadar bir kareyi basılı tut. Kısa dokunuş yalnızca kurşun kalem notu yazar."],
    ["Katili bul", "Kurban V bir odayı tam olarak bir kişiyle paylaşır: katil. Herkesi yerleştir ve Gönder'e bas."],
  ]),
  ru: intro("Добро пожаловать, детектив", "Каждое дело — это план помещений, подозреваемые и по одной подсказке от каждого. Выясните, кто где стоял, и узнаете, кто виновен.", ["Пропустить", "Назад", "Далее", "Играть"], [
    ["Один на строку и столбец", "Двое никогда не делят строку или столбец. Когда человек поставлен, его строка и столбец закрыты для остальных."],
    ["Стены разделяют", "Рядом — это соседняя клетка сверху, снизу, слева или справа. Если между клетками стена, они не рядом."],
    ["Удерживайте, чтобы поставить", "Выберите подозреваемого и удерживайте клетку, пока не появится большая буква. Короткое касание оставляет лишь пометку карандашом."],
    ["Найдите убийцу", "Жертва V находится в комнате ровно с одним человеком — это убийца. Расставьте всех и нажмите «Отправить»."],
  ]),
  uk: intro("Вітаємо, детективе", "Кожна справа — це план приміщень, підозрювані й по одній підказці від кожного. З'ясуйте, хто де стояв, і дізнаєтеся, хто винен.", ["Пропустити", "Назад", "Далі", "Грати"], [
    ["Один на рядок і стовпець", "Двоє ніколи не ділять рядок чи стовпець. Коли людину поставлено, її рядок і стовпець закриті для інших."],
    ["Стіни розділяють", "Поруч — це сусідня клітинка зверху, знизу, ліворуч чи праворуч. Якщо між клітинками стіна, вони не поруч."],
    ["Утримуйте, щоб поставити", "Виберіть підозрюваного й утримуйте клітинку, доки не з'явиться велика літера. Коротке торкання лишає тільки позначку олівцем."],
    ["Знайдіть убивцю", "Жертва V перебуває в кімнаті рівно з однією людиною — це вбивця. Розставте всіх і натисніть «Надіслати»."],
  ]),
  ca: intro("Benvingut, detectiu", "Cada cas és un plànol, un grup de sospitosos i una pista de cadascun. Esbrina on era cadascú i sabràs qui ho ha fet.", ["Omet", "Enrere", "Següent", "Juga"], [
    ["Un per fila i columna", "Dues persones mai no comparteixen fila ni columna. Quan col·loques algú, la seva fila i columna queden tancades per als altres."],
    ["Les parets separen", "Al costat vol dir la casella veïna de dalt, de baix, de l'esquerra o de la dreta. Amb una paret entre dues caselles, no són al costat."],
    ["Mantén premut per col·locar", "Toca un sospitós i mantén premuda una casella fins que aparegui la lletra gran. Un toc ràpid només deixa una nota a llapis."],
    ["Troba l'assassí", "La víctima V comparteix sala amb exactament una altra persona: l'assassí. Col·loca tothom i prem Envia."],
  ]),
  ko: intro("환영합니다, 탐정님", "모든 사건은 평면도와 용의자들, 그리고 각자의 단서 하나로 이루어집니다. 모두가 어디에 있었는지 밝혀내면 범인을 알 수 있습니다.", ["건너뛰기", "이전", "다음", "시작"], [
    ["행과 열마다 한 명", "두 사람은 같은 행이나 열에 있을 수 없습니다. 누군가를 배치하면 그 행과 열은 다른 사람에게 닫힙니다."],
    ["벽은 사람을 나눕니다", "옆이란 바로 위, 아래, 왼쪽, 오른쪽 칸을 뜻합니다. 두 칸 사이에 벽이 있으면 옆이 아닙니다."],
    ["길게 눌러 배치하기", "용의자를 누른 다음 큰 글자가 나타날 때까지 칸을 길게 누르세요. 짧게 누르면 연필 메모만 남습니다."],
    ["범인을 찾으세요", "피해자 V는 정확히 한 사람과 같은 방에 있습니다. 그 사람이 범인입니다. 모두 배치한 뒤 제출을 누르세요."],
  ]),
  ja: intro("ようこそ、探偵さん", "どの事件も、間取り図と容疑者たち、そして一人ひとつの手がかりでできています。全員の居場所がわかれば、犯人もわかります。", ["スキップ", "戻る", "次へ", "プレイ"], [
    ["各行・各列に一人", "二人が同じ行や列に並ぶことはありません。誰かを置くと、その行と列は他の人には使えなくなります。"],
    ["壁は人を隔てる", "隣とは、すぐ上・下・左・右のマスのことです。間に壁があるマス同士は隣ではありません。"],
    ["長押しで配置", "容疑者をタップしてから、大きな文字が出るまでマスを長押しします。短いタップは鉛筆メモになるだけです。"],
    ["犯人を見つけよう", "被害者Vは、ちょうど一人だけと同じ部屋にいます。その人が犯人です。全員を置いたら提出を押しましょう。"],
  ]),
  ro: intro("Bine ai venit, detective", "Fiecare caz este un plan, un grup de suspecți și câte un indiciu de la fiecare. Află unde stătea fiecare și vei ști cine e vinovatul.", ["Sari peste", "Înapoi", "Înainte", "Joacă"], [
    ["Unul pe rând și coloană", "Două persoane nu împart niciodată un rând sau o coloană. După ce așezi pe cineva, rândul și coloana lui sunt închise celorlalți."],
    ["Pereții despart", "Lângă înseamnă pătratul vecin de sus, de jos, din stânga sau din dreapta. Cu un perete între ele, două pătrate nu sunt alături."],
    ["Ține apăsat pentru a așeza", "Atinge un suspect, apoi ține apăsat un pătrat până apare litera mare. O atingere scurtă lasă doar o notă cu creionul."],
    ["Găsește criminalul", "Victima V împarte o cameră cu exact o singură persoană: criminalul. Așază-i pe toți și apasă Trimite."],
  ]),
  fi: intro("Tervetuloa, etsivä", "Jokainen tapaus on pohjapiirros, joukko epäiltyjä ja jokaiselta yksi vihje. Selvitä, missä kukin seisoi, niin tiedät syyllisen.", ["Ohita", "Takaisin", "Seuraava", "Pelaa"], [
    ["Yksi riviä ja saraketta kohden", "Kaksi ihmistä ei koskaan jaa riviä tai saraketta. Kun joku on sijoitettu, hänen rivinsä ja sarakkeensa sulkeutuvat muilta."],
    ["Seinät erottavat", "Vieressä tarkoittaa ruutua suoraan ylhäällä, alhaalla, vasemmalla tai oikealla. Seinän erottamat ruudut eivät ole vierekkäin."],
    ["Paina pitkään sijoittaaksesi", "Napauta epäiltyä ja pidä sormea ruudulla, kunnes iso kirjain ilmestyy. Lyhyt napautus kirjoittaa vain lyijykynämerkinnän."],
    ["Löydä murhaaja", "Uhri V on huoneessa täsmälleen yhden toisen kanssa: murhaajan. Sijoita kaikki ja paina Lähetä."],
  ]),
  el: intro("Καλώς ήρθες, ντετέκτιβ", "Κάθε υπόθεση είναι μια κάτοψη, μια ομάδα υπόπτων και ένα στοιχείο από τον καθένα. Βρες πού στεκόταν ο καθένας και θα μάθεις τον ένοχο.", ["Παράλειψη", "Πίσω", "Επόμενο", "Παίξε"], [
    ["Ένας ανά γραμμή και στήλη", "Δύο άτομα δεν μοιράζονται ποτέ γραμμή ή στήλη. Μόλις τοποθετηθεί κάποιος, η γραμμή και η στήλη του κλείνουν για τους άλλους."],
    ["Οι τοίχοι χωρίζουν", "Δίπλα σημαίνει το διπλανό τετράγωνο πάνω, κάτω, αριστερά ή δεξιά. Με τοίχο ανάμεσα, δύο τετράγωνα δεν είναι δίπλα."],
    ["Πάτα παρατεταμένα για τοποθέτηση", "Άγγιξε έναν ύποπτο και κράτα πατημένο ένα τετράγωνο μέχρι να φανεί το μεγάλο γράμμα. Ένα σύντομο άγγιγμα γράφει μόνο σημείωση με μολύβι."],
    ["Βρες τον δολοφόνο", "Το θύμα V μοιράζεται δωμάτιο με ακριβώς ένα άλλο άτομο: τον δολοφόνο. Τοποθέτησε όλους και πάτα Υποβολή."],
  ]),
  id: intro("Selamat datang, detektif", "Setiap kasus adalah denah, sekelompok tersangka, dan satu petunjuk dari masing-masing. Temukan posisi semua orang dan kamu akan tahu pelakunya.", ["Lewati", "Kembali", "Lanjut", "Main"], [
    ["Satu per baris dan kolom", "Dua orang tidak pernah berbagi baris atau kolom. Setelah seseorang ditempatkan, baris dan kolomnya tertutup untuk yang lain."],
    ["Dinding memisahkan", "Di samping berarti kotak tepat di atas, bawah, kiri, atau kanan. Jika ada dinding di antaranya, dua kotak tidak bersebelahan."],
    ["Tekan lama untuk menempatkan", "Ketuk tersangka, lalu tekan lama sebuah kotak sampai huruf besar muncul. Ketukan singkat hanya menulis catatan pensil."],
    ["Temukan pembunuhnya", "Korban V berada di satu ruangan dengan tepat satu orang lain: pembunuhnya. Tempatkan semua orang, lalu tekan Kirim."],
  ]),
  ar: intro("مرحبًا أيها المحقق", "كل قضية مخطط طابق ومجموعة من المشتبه بهم ودليل من كل واحد. اعرف أين وقف كل شخص وستعرف الفاعل.", ["تخطٍّ", "رجوع", "التالي", "العب"], [
    ["واحد في كل صف وعمود", "لا يتشارك شخصان صفًا أو عمودًا أبدًا. عندما تضع شخصًا يُغلق صفه وعموده أمام الآخرين."],
    ["الجدران تفصل", "بجانب تعني المربع الملاصق فوقه أو تحته أو يساره أو يمينه. إذا فصل جدار بين مربعين فليسا متجاورين."],
    ["اضغط مطولًا للوضع", "المس مشتبهًا به ثم اضغط مطولًا على مربع حتى يظهر الحرف الكبير. اللمسة القصيرة تكتب ملاحظة بالقلم فقط."],
    ["اعثر على القاتل", "الضحية V في غرفة مع شخص واحد فقط: القاتل. ضع الجميع ثم اضغط إرسال."],
  ]),
  vi: intro("Chào mừng thám tử", "Mỗi vụ án là một sơ đồ phòng, một nhóm nghi phạm và mỗi người một manh mối. Tìm ra vị trí của mọi người là bạn biết hung thủ.", ["Bỏ qua", "Quay lại", "Tiếp", "Chơi"], [
    ["Mỗi hàng và cột một người", "Hai người không bao giờ chung hàng hay cột. Khi đặt một người, hàng và cột của họ đóng lại với người khác."],
    ["Tường ngăn cách", "Bên cạnh là ô liền kề phía trên, dưới, trái hoặc phải. Có tường ở giữa thì hai ô không ở cạnh nhau."],
    ["Nhấn giữ để đặt", "Chạm vào một nghi phạm rồi nhấn giữ một ô cho đến khi chữ lớn hiện ra. Chạm nhanh chỉ ghi chú bằng bút chì."],
    ["Tìm hung thủ", "Nạn nhân V ở chung phòng với đúng một người khác: hung thủ. Đặt mọi người rồi nhấn Gửi."],
  ]),
  cs: intro("Vítejte, detektive", "Každý případ je půdorys, skupina podezřelých a od každého jedna stopa. Zjistěte, kde kdo stál, a poznáte pachatele.", ["Přeskočit", "Zpět", "Další", "Hrát"], [
    ["Jeden na řádek a sloupec", "Dva lidé nikdy nesdílejí řádek ani sloupec. Jakmile někoho umístíte, jeho řádek a sloupec jsou pro ostatní zavřené."],
    ["Zdi oddělují", "Vedle znamená políčko hned nad, pod, vlevo nebo vpravo. Se zdí mezi sebou nejsou dvě políčka vedle sebe."],
    ["Podržte pro umístění", "Klepněte na podezřelého a podržte políčko, dokud se neobjeví velké písmeno. Krátké klepnutí zapíše jen poznámku tužkou."],
    ["Najděte vraha", "Oběť V je v místnosti s přesně jedním dalším člověkem: vrahem. Umístěte všechny a stiskněte Odeslat."],
  ]),
  hu: intro("Üdv, nyomozó", "Minden ügy egy alaprajz, néhány gyanúsított és mindegyiktől egy nyom. Derítsd ki, ki hol állt, és megtudod, ki a tettes.", ["Kihagyás", "Vissza", "Tovább", "Játék"], [
    ["Soronként és oszloponként egy", "Két ember sosem osztozik soron vagy oszlopon. Ha valakit elhelyeztél, a sora és oszlopa a többieknek zárva."],
    ["A falak elválasztanak", "Mellett a közvetlenül fölötte, alatta, balra vagy jobbra lévő mezőt jelenti. Ha fal van köztük, két mező nincs egymás mellett."],
    ["Tartsd lenyomva az elhelyezéshez", "Koppints egy gyanúsítottra, majd tarts lenyomva egy mezőt, amíg megjelenik a nagy betű. A rövid koppintás csak ceruzás jegyzetet ír."],
    ["Találd meg a gyilkost", "Az áldozat, V, pontosan egy másik emberrel van egy szobában: a gyilkossal. Helyezz el mindenkit, és nyomd meg a Beküldést."],
  ]),
  zh_hans: intro("欢迎你，侦探", "每个案件都是一张平面图、一群嫌疑人和每人一条线索。弄清每个人站在哪里，就能知道凶手是谁。", ["跳过", "上一步", "下一步", "开始"], [
    ["每行每列一人", "两个人不会在同一行或同一列。放好一个人后，他所在的行和列就不能再放别人。"],
    ["墙会隔开", "旁边指紧挨着的上、下、左、右格子。两个格子之间有墙，就不算旁边。"],
    ["长按放置", "先点选一名嫌疑人，再长按格子直到出现大字母。轻点只会写下铅笔标记。"],
    ["找出凶手", "受害者 V 所在的房间里恰好只有另一个人：那就是凶手。放好所有人后点提交。"],
  ]),
  zh_hant: intro("歡迎你，偵探", "每個案件都是一張平面圖、一群嫌疑人和每人一條線索。弄清每個人站在哪裡，就能知道兇手是誰。", ["略過", "上一步", "下一步", "開始"], [
    ["每行每列一人", "兩個人不會在同一行或同一列。放好一個人後，他所在的行和列就不能再放別人。"],
    ["牆會隔開", "旁邊指緊挨著的上、下、左、右格子。兩個格子之間有牆，就不算旁邊。"],
    ["長按放置", "先點選一名嫌疑人，再長按格子直到出現大字母。輕點只會寫下鉛筆標記。"],
    ["找出兇手", "受害者 V 所在的房間裡恰好只有另一個人：那就是兇手。放好所有人後點提交。"],
  ]),
};

/** A sentence with "{name}"; en, es and pt come as lead-in, bold word and rest. */
export type HoldHintEntry = string | readonly [lead: string, bold: string, rest: string];

/**
 * Each entry names the suspect exactly once, at whatever place the grammar needs: Turkish begins
 * with "{name}", while Polish, Russian, Finnish, Greek and Czech put it after a colon, where the
 * name can stay in its base form. Korean writes "을(를)" because the right particle depends on the
 * last sound of the name. In the three-piece entries the spaces belong to the outer pieces: "Press
 * & " ends with one and " a square to place {name}" starts with one, so trimming a piece would
 * glue the bold word to its neighbour.
 */
export const holdHintTexts: Readonly<Record<string, HoldHintEntry>> = {
  en: ["Press & ", "HOLD", " a square to place {name}"],
  es: ["Mantén ", "PULSADA", " una casilla para colocar a {name}"],
  pt: ["Mantenha ", "PREMIDA", " uma casa para colocar {name}"],
  fr: "Maintenez une case appuyée pour placer {name}",
  nl: "Houd een vakje ingedrukt om {name} te plaatsen",
  de: "Halte ein Feld gedrückt, um {name} zu setzen",
  it: "Tieni premuta una casella per piazzare {name}",
  pl: "Przytrzymaj pole, aby ustawić: {name}",
  tr: "{name} kişisini yerleştirmek için bir kareyi basılı tut",
  ru: "Удерживайте клетку, чтобы поставить: {name}",
  ca: "Mantén premuda una casella per col·locar {name}",
  ko: "칸을 길게 눌러 {name}을(를) 배치하세요",
  ja: "マスを長押しして{name}を配置",
  ro: "Ține apăsat un pătrat pentru a-l așeza pe {name}",
  fi: "Pidä ruutua painettuna sijoittaaksesi: {name}",
  el: "Κράτα πατημένο ένα τετράγωνο για να τοποθετήσεις: {name}",
  id: "Tekan lama sebuah kotak untuk menempatkan {name}",
  ar: "اضغط مطولًا على مربع لوضع {name}",
  vi: "Nhấn giữ một ô để đặt {name}",
  cs: "Podržte políčko pro umístění: {name}",
  hu: "Tarts lenyomva egy mezőt {name} elhelyezéséhez",
  zh_hans: "长按一个格子来放置{name}",
  zh_hant: "長按一個格子來放置{name}",
};

/**
 * All seven strings are required, so an entry that lacks one does not compile. A new field means
 * changes in several places: this type, the parameters and the object of placement, the calls for
 * all 23 languages, and in the tests the list of keys and the expected English entry.
 */
export interface PlacementTexts {
  /**
   * The first argument of placement. The dialog speaks of a "character" where the introduction
   * says "suspect", and Spanish likewise has "personaje" here and "sospechoso" there. Search for
   * both words when the wording for these people has to change.
   */
  title: string;
  /**
   * Describes the step before the hold and opens with "First" in English, so it has to be read
   * ahead of holdLabel and holdDesc to make sense. It speaks of a character in general and, unlike
   * the hold hint, has no placeholder to fill.
   */
  selectHint: string;
  /**
   * One plain string without a separate bold piece, so capitals carry the stress. Which words get
   * them depends on the language: "PRESS & HOLD a square" in English, "Feld GEDRÜCKT HALTEN" in
   * German. Scripts without capitals, such as Japanese or Arabic, go without.
   */
  holdLabel: string;
  /**
   * Tells the player when the hold is complete: once the big letter appears. The hold page of the
   * introduction names the same signal, so a different signal means editing both tables. No text
   * gives a duration, so the wording does not depend on how long the hold takes.
   */
  holdDesc: string;
  /**
   * The counterpart of holdDesc: a short tap leaves a pencil note and places nobody. The last
   * sentence of the introduction's hold page says the same, so keep the two in step. Most
   * Latin-script entries stress the negation with capitals, but Turkish has it inside the verb,
   * "yerleştirmez", and leaves it in lower case.
   */
  tapWarning: string;
  /**
   * Puts the condition for submitting into words; nothing in this module enforces it. Its verb
   * should match the button named on the last introduction page, as German does with "Absenden" in
   * both places, or the player will look for a button under another name.
   */
  tip: string;
  /**
   * A short reply in the reader's voice, not an instruction: "¡Entendido!" in Spanish, "알겠어요!" in
   * Korean. It is the last argument of placement, so it closes each row of the table.
   */
  gotIt: string;
}

/**
 * Turns seven positional strings into named fields, which lets each language below fit on one row.
 * The object uses shorthand, so the parameter names must stay equal to the field names of
 * PlacementTexts. Because each parameter is a string, the compiler cannot tell tapWarning from tip
 * if a row swaps them. The tests compare only the English row word for word, so check the order by
 * hand in the other 22.
 */
const placement = (title: string, selectHint: string, holdLabel: string, holdDesc: string, tapWarning: string, tip: string, gotIt: string): PlacementTexts => ({ title, selectHint, holdLabel, holdDesc, tapWarning, tip, gotIt });

/**
 * Has the same 23 keys as holdHintTexts, and the tests hold both tables against one list, so a
 * language added to one belongs in the other and in that list. The English row has two further
 * roles: textsFor falls back to it, and the tests take from it the set of keys the other rows must
 * have. Its wording is also repeated in full in the tests, so an edit to an English text has to be
 * made there as well.
 */
export const placementTutorialTexts: Readonly<Record<string, PlacementTexts>> = {
  en: placement("How to place a character", "First, tap a character to select them.", "PRESS & HOLD a square", "Keep your finger down on the square until the big letter appears. That's what places them.", "A quick tap does NOT place - it only leaves a small pencil note.", "You can only submit once every character is placed on the grid.", "Got it!"),
  es: placement("Cómo colocar a un personaje", "Primero, toca un personaje para seleccionarlo.", "MANTÉN PULSADA una casilla", "Deja el dedo en la casilla hasta que aparezca la letra grande. Así se coloca.", "Un toque rápido NO coloca: solo deja una pequeña nota a lápiz.", "Solo puedes enviar cuando todos los personajes estén en la cuadrícula.", "¡Entendido!"),
  pt: placement("Como colocar uma personagem", "Primeiro, toque numa personagem para a selecionar.", "MANTENHA PREMIDA uma casa", "Deixe o dedo na casa até aparecer a letra grande. É isso que a coloca.", "Um toque rápido NÃO coloca - só deixa uma pequena nota a lápis.", "Só pode enviar quando todas as personagens estiverem na grelha.", "Percebi!"),
  fr: placement("Comment placer un personnage", "D'abord, touchez un personnage pour le sélectionner.", "MAINTENEZ une case appuyée", "Gardez le doigt sur la case jusqu'à ce que la grande lettre apparaisse. C'est ce qui le place.", "Une touche brève ne place PAS : elle laisse seulement une petite note au crayon.", "Vous ne pouvez valider qu'une fois tous les personnages placés sur la grille.", "Compris !"),
  nl: placement("Zo plaats je een personage", "Tik eerst op een personage om het te kiezen.", "HOUD een vakje INGEDRUKT", "Houd je vinger op het vakje tot de grote letter verschijnt. Daarmee plaats je het.", "Kort tikken plaatst NIET - het zet alleen een kleine potloodnotitie.", "Je kunt pas insturen als elk personage op het rooster staat.", "Begrepen!"),
  de: placement("So setzt du eine Figur", "Tippe zuerst eine Figur an, um sie auszuwählen.", "Feld GEDRÜCKT HALTEN", "Lass den Finger auf dem Feld, bis der große Buchstabe erscheint. Erst das setzt die Figur.", "Kurzes Tippen setzt NICHT - es hinterlässt nur eine kleine Bleistiftnotiz.", "Absenden geht erst, wenn jede Figur auf dem Raster steht.", "Verstanden!"),
  it: placement("Come piazzare un personaggio", "Prima tocca un personaggio per selezionarlo.", "TIENI PREMUTA una casella", "Tieni il dito sulla casella finché compare la lettera grande. È così che lo piazzi.", "Un tocco rapido NON piazza: lascia solo una piccola nota a matita.", "Puoi inviare solo quando tutti i personaggi sono sulla griglia.", "Capito!"),
  pl: placement("Jak ustawić postać", "Najpierw dotknij postaci, aby ją wybrać.", "PRZYTRZYMAJ pole", "Trzymaj palec na polu, aż pojawi się duża litera. Dopiero to ustawia postać.", "Krótkie dotknięcie NIE ustawia - zostawia tylko małą notatkę ołówkiem.", "Wysłać można dopiero, gdy każda postać stoi na planszy.", "Rozumiem!"),
  tr: placement("Karakter nasıl yerleştirilir", "Önce seçmek için bir karaktere dokun.", "Bir kareyi BASILI TUT", "Büyük harf görünene kadar parmağını karede tut. Yerleştiren budur.", "Kısa dokunuş yerleştirmez - yalnızca küçük bir kurşun kalem notu bırakır.", "Ancak her karakter ızgaraya yerleşince gönderebilirsin.", "Anladım!"),
  ru: placement("Как поставить персонажа", "Сначала коснитесь персонажа, чтобы выбрать его.", "УДЕРЖИВАЙТЕ клетку", "Не отпускайте палец, пока не появится большая буква. Именно так персонаж ставится.", "Короткое касание НЕ ставит — оно лишь оставляет маленькую пометку карандашом.", "Отправить можно, только когда все персонажи стоят на поле.", "Понятно!"),
  ca: placement("Com col·locar un personatge", "Primer, toca un personatge per seleccionar-lo.", "MANTÉN PREMUDA una casella", "Deixa el dit a la casella fins que aparegui la lletra gran. Així es col·loca.", "Un toc ràpid NO col·loca: només deixa una petita nota a llapis.", "Només pots enviar quan tots els personatges són a la graella.", "Entesos!"),
  ko: placement("인물 배치 방법", "먼저 인물을 눌러 선택하세요.", "칸을 길게 누르세요", "큰 글자가 나타날 때까지 손가락을 칸에 대고 있으세요. 그래야 배치됩니다.", "짧게 누르면 배치되지 않고 작은 연필 메모만 남습니다.", "모든 인물을 격자에 배치해야 제출할 수 있습니다.", "알겠어요!"),
  ja: placement("人物の置き方", "まず人物をタップして選びます。", "マスを長押し", "大きな文字が出るまでマスから指を離さないでください。それで配置されます。", "短いタップでは配置されず、小さな鉛筆メモが残るだけです。", "全員をグリッドに置くと提出できます。", "わかった！"),
  ro: placement("Cum așezi un personaj", "Mai întâi, atinge un personaj ca să-l selectezi.", "ȚINE APĂSAT un pătrat", "Ține degetul pe pătrat până apare litera mare. Asta îl așază.", "O atingere scurtă NU așază - lasă doar o mică notă cu creionul.", "Poți trimite doar după ce fiecare personaj e pe grilă.", "Am înțeles!"),
  fi: placement("Näin sijoitat hahmon", "Valitse ensin hahmo napauttamalla.", "PIDÄ ruutua PAINETTUNA", "Pidä sormi ruudulla, kunnes iso kirjain ilmestyy. Se sijoittaa hahmon.", "Lyhyt napautus EI sijoita - se jättää vain pienen lyijykynämerkinnän.", "Voit lähettää vasta, kun jokainen hahmo on ruudukossa.", "Selvä!"),
  el: placement("Πώς τοποθετείς έναν χαρακτήρα", "Πρώτα άγγιξε έναν χαρακτήρα για να τον επιλέξεις.", "ΚΡΑΤΑ ΠΑΤΗΜΕΝΟ ένα τετράγωνο", "Κράτα το δάχτυλο στο τετράγωνο μέχρι να εμφανιστεί το μεγάλο γράμμα. Έτσι τοποθετείται.", "Ένα σύντομο άγγιγμα ΔΕΝ τοποθετεί - αφήνει μόνο μια μικρή σημείωση με μολύβι.", "Μπορείς να υποβάλεις μόνο όταν όλοι οι χαρακτήρες είναι στο πλέγμα.", "Κατάλαβα!"),
  id: placement("Cara menempatkan karakter", "Pertama, ketuk karakter untuk memilihnya.", "TEKAN LAMA sebuah kotak", "Tahan jarimu di kotak sampai huruf besar muncul. Itulah yang menempatkannya.", "Ketukan singkat TIDAK menempatkan - hanya meninggalkan catatan pensil kecil.", "Kamu hanya bisa mengirim setelah semua karakter ada di kisi.", "Mengerti!"),
  ar: placement("كيف تضع شخصية", "أولًا، المس شخصية لتحديدها.", "اضغط مطولًا على مربع", "أبقِ إصبعك على المربع حتى يظهر الحرف الكبير. هكذا توضع الشخصية.", "اللمسة السريعة لا تضع الشخصية - بل تترك ملاحظة صغيرة بالقلم فقط.", "لا يمكنك الإرسال إلا بعد وضع كل الشخصيات على الشبكة.", "فهمت!"),
  vi: placement("Cách đặt một nhân vật", "Trước tiên, chạm vào một nhân vật để chọn.", "NHẤN GIỮ một ô", "Giữ ngón tay trên ô cho đến khi chữ lớn hiện ra. Đó là cách đặt nhân vật.", "Chạm nhanh KHÔNG đặt - chỉ để lại một ghi chú bút chì nhỏ.", "Bạn chỉ có thể gửi khi mọi nhân vật đã ở trên lưới.", "Đã hiểu!"),
  cs: placement("Jak umístit postavu", "Nejdřív klepnutím vyberte postavu.", "PODRŽTE políčko", "Držte prst na políčku, dokud se neobjeví velké písmeno. Teprve to postavu umístí.", "Krátké klepnutí NEumístí - zanechá jen malou poznámku tužkou.", "Odeslat můžete, až bude každá postava na mřížce.", "Rozumím!"),
  hu: placement("Így helyezz el egy szereplőt", "Először koppints egy szereplőre a kiválasztáshoz.", "TARTS LENYOMVA egy mezőt", "Tartsd az ujjad a mezőn, amíg megjelenik a nagy betű. Ez helyezi el.", "A rövid koppintás NEM helyez el - csak egy kis ceruzás jegyzetet hagy.", "Csak akkor küldheted be, ha minden szereplő a rácson van.", "Értem!"),
  zh_hans: placement("如何放置角色", "首先，点选一个角色。", "长按一个格子", "手指按住格子，直到出现大字母。这样才算放置。", "轻点不会放置——只会留下一个小小的铅笔标记。", "所有角色都放到网格上后才能提交。", "知道了！"),
  zh_hant: placement("如何放置角色", "首先，點選一個角色。", "長按一個格子", "手指按住格子，直到出現大字母。這樣才算放置。", "輕點不會放置——只會留下一個小小的鉛筆標記。", "所有角色都放到網格上後才能提交。", "知道了！"),
};

/** The entry of a language code (lower-cased), English when it has none. */
export function textsFor<T>(table: Readonly<Record<string, T>>, language: string | null | undefined): T {
  // Null and undefined turn into "en" before toLowerCase, which would throw on them. Lower-casing
  // lets "ZH_HANT" find zh_hant. Nothing else is normalised: "pt-BR" becomes "pt-br", which is no
  // key, so it reads English and not Portuguese, and "zh-hant" with a hyphen misses zh_hant in the
  // same way. Callers have to pass codes in the form the tables use.
  const code = (language ?? 'en').toLowerCase();
  // Asks for an own property because a plain object also inherits names: table["__proto__"] or
  // table["constructor"] would return something that is not an entry, and the in operator would
  // accept them too. With this check both read English. The table must have an en entry; without
  // one an unknown code returns undefined, although the return type says T. The result is the
  // entry itself and not a copy, so treat it as read-only.
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : table.en;
}

/** Two-digit page counter: page 1 of 5 reads 01 / 05. */
export function formatTutorialCounter(index: number, count: number): string {
  // Pads with zeros on the left and never cuts: 5 becomes "05", 12 stays "12" and 100 would come
  // out as "100". The column is therefore two characters wide only up to 99.
  const two = (n: number) => String(n).padStart(2, '0');
  // The index counts from zero and the count does not, so only the index gets 1 added. With index
  // 4 and count 5 the result is "05 / 05"; passing a page number that already starts at 1 would
  // give "06 / 05" there. The range is not checked: index 0 with count 0 reads "01 / 00".
  return `${two(index + 1)} / ${two(count)}`;
}

/** The hold hint with the name put in; the middle piece is the bold one. */
export function holdHintPieces(entry: HoldHintEntry, name: string): { lead: string; bold: string; rest: string } {
  // Splitting and joining replaces each placeholder and inserts the name character by character.
  // String.replace with a text pattern would change only the first one and would read sequences
  // such as "$&" in a name as instructions. The template is split before the name goes in, so a
  // name that itself contains "{name}" is not expanded again. A text without the placeholder, such
  // as "HOLD", comes back unchanged.
  const put = (s: string) => s.split('{name}').join(name);
  // The type has to be checked first, because strings can be indexed too: entry[0] on "Houd een
  // vakje…" would be just "H". A one-sentence entry goes whole into lead and leaves the other two
  // empty, so a caller can show lead, bold and rest in a row for either form. English with "Ada"
  // gives "Press & ", "HOLD" and " a square to place Ada"; German gives "Halte ein Feld gedrückt,
  // um Ada zu setzen" and two empty strings. The pieces are plain text: markup in a name is
  // neither escaped nor interpreted here.
  return typeof entry === 'string' ? { lead: put(entry), bold: '', rest: '' } : { lead: put(entry[0]), bold: put(entry[1]), rest: put(entry[2]) };
}
