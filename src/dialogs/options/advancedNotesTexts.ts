// The advanced-notes row has no text in the bundles; its wording lives here, one entry per interface language.

export interface AdvancedNotesText {
  label: string;
  description: string;
}

export const ADVANCED_NOTES_TEXTS: Readonly<Record<string, AdvancedNotesText>> = Object.freeze({
  en: {
    label: 'Advanced notes',
    description:
      'Note symbols (triangle, circle, square, star) that work like small letters but never count toward the solution, plus hold-to-mark: press and hold a character to strike them off your list',
  },
  es: {
    label: 'Notas avanzadas',
    description:
      'Símbolos de nota (triángulo, círculo, cuadrado, estrella) que funcionan como letras pequeñas pero nunca cuentan para la solución, y mantener para marcar: mantén pulsado un personaje para tacharlo de tu lista',
  },
  fr: {
    label: 'Notes avancées',
    description:
      "Symboles de note (triangle, cercle, carré, étoile) qui fonctionnent comme de petites lettres mais ne comptent jamais pour la solution, et l'appui long pour marquer : maintenez un personnage enfoncé pour le rayer de votre liste",
  },
  nl: {
    label: 'Geavanceerde notities',
    description:
      'Notitiesymbolen (driehoek, cirkel, vierkant, ster) die werken als kleine letters maar nooit meetellen voor de oplossing, plus vasthouden om te markeren: houd een personage ingedrukt om het van je lijst te strepen',
  },
  pt: {
    label: 'Notas avançadas',
    description:
      'Símbolos de nota (triângulo, círculo, quadrado, estrela) que funcionam como letras pequenas mas nunca contam para a solução, e segurar para marcar: mantenha um personagem pressionado para riscá-lo da sua lista',
  },
  de: {
    label: 'Erweiterte Notizen',
    description:
      'Notizsymbole (Dreieck, Kreis, Quadrat, Stern), die wie kleine Buchstaben funktionieren, aber nie zur Lösung zählen, dazu Halten zum Markieren: Halte eine Figur gedrückt, um sie von deiner Liste zu streichen',
  },
  it: {
    label: 'Note avanzate',
    description:
      'Simboli di nota (triangolo, cerchio, quadrato, stella) che funzionano come lettere piccole ma non contano mai per la soluzione, più tieni premuto per segnare: tieni premuto un personaggio per depennarlo dalla tua lista',
  },
  pl: {
    label: 'Notatki zaawansowane',
    description:
      'Symbole notatek (trójkąt, koło, kwadrat, gwiazda), które działają jak małe litery, ale nigdy nie liczą się do rozwiązania, oraz przytrzymanie do oznaczania: przytrzymaj postać, aby skreślić ją z listy',
  },
  tr: {
    label: 'Gelişmiş notlar',
    description:
      'Küçük harfler gibi çalışan ama çözüme asla sayılmayan not simgeleri (üçgen, daire, kare, yıldız) ve basılı tutarak işaretleme: bir karakteri listenden çizmek için basılı tut',
  },
  ru: {
    label: 'Расширенные заметки',
    description:
      'Символы заметок (треугольник, круг, квадрат, звезда), которые работают как маленькие буквы, но никогда не засчитываются в решение, а также отметка удержанием: нажмите и удерживайте персонажа, чтобы вычеркнуть его из списка',
  },
  uk: {
    label: 'Розширені нотатки',
    description:
      'Символи нотаток (трикутник, коло, квадрат, зірка), які працюють як малі літери, але ніколи не зараховуються до розв’язку, а також позначка утриманням: натисніть і утримуйте персонажа, щоб викреслити його зі списку',
  },
  ca: {
    label: 'Notes avançades',
    description:
      'Símbols de nota (triangle, cercle, quadrat, estrella) que funcionen com lletres petites però mai no compten per a la solució, i mantenir premut per marcar: mantén premut un personatge per ratllar-lo de la llista',
  },
  ko: {
    label: '고급 메모',
    description:
      '작은 글자처럼 쓰이지만 정답에는 절대 포함되지 않는 메모 기호(삼각형, 원, 사각형, 별), 그리고 길게 눌러 표시: 인물을 길게 누르면 목록에서 지울 수 있습니다',
  },
  ja: {
    label: '高度なメモ',
    description:
      '小さな文字のように使えて解答には数えられないメモ記号（三角、丸、四角、星）と長押しマーク：人物を長押しするとリストから消し込めます',
  },
  ro: {
    label: 'Notițe avansate',
    description:
      'Simboluri de notiță (triunghi, cerc, pătrat, stea) care funcționează ca literele mici, dar nu contează niciodată pentru soluție, plus ține apăsat pentru marcare: ține apăsat un personaj ca să-l tai de pe listă',
  },
  fi: {
    label: 'Lisämerkinnät',
    description:
      'Merkintäsymbolit (kolmio, ympyrä, neliö, tähti), jotka toimivat kuin pienet kirjaimet mutta eivät koskaan kuulu ratkaisuun, sekä pitkä painallus merkitsemiseen: paina hahmoa pitkään yliviivataksesi sen listaltasi',
  },
  el: {
    label: 'Σημειώσεις για προχωρημένους',
    description:
      'Σύμβολα σημειώσεων (τρίγωνο, κύκλος, τετράγωνο, αστέρι) που λειτουργούν σαν μικρά γράμματα αλλά δεν μετράνε ποτέ στη λύση, και παρατεταμένο πάτημα για σήμανση: κρατήστε πατημένο έναν χαρακτήρα για να τον διαγράψετε από τη λίστα σας',
  },
  id: {
    label: 'Catatan lanjutan',
    description:
      'Simbol catatan (segitiga, lingkaran, persegi, bintang) yang berfungsi seperti huruf kecil tetapi tidak pernah dihitung dalam solusi, serta tahan untuk menandai: tekan dan tahan seorang karakter untuk mencoretnya dari daftar',
  },
  ar: {
    label: 'ملاحظات متقدمة',
    description:
      'رموز ملاحظات (مثلث، دائرة، مربع، نجمة) تعمل مثل الحروف الصغيرة لكنها لا تُحتسب أبدًا في الحل، إضافةً إلى الضغط المطوّل للتعليم: اضغط مطولًا على شخصية لشطبها من قائمتك',
  },
  vi: {
    label: 'Ghi chú nâng cao',
    description:
      'Các ký hiệu ghi chú (tam giác, hình tròn, hình vuông, ngôi sao) hoạt động như chữ nhỏ nhưng không bao giờ được tính vào lời giải, cùng với nhấn giữ để đánh dấu: nhấn giữ một nhân vật để gạch khỏi danh sách',
  },
  cs: {
    label: 'Pokročilé poznámky',
    description:
      'Symboly poznámek (trojúhelník, kruh, čtverec, hvězda), které fungují jako malá písmena, ale nikdy se nepočítají do řešení, a podržení pro označení: podržte postavu, abyste ji škrtli ze seznamu',
  },
  hu: {
    label: 'Haladó jegyzetek',
    description:
      'Jegyzetszimbólumok (háromszög, kör, négyzet, csillag), amelyek kisbetűként működnek, de sosem számítanak bele a megoldásba, valamint nyomva tartásos jelölés: tarts lenyomva egy szereplőt, hogy áthúzd a listádon',
  },
  zh_hans: {
    label: '高级笔记',
    description: '笔记符号（三角形、圆形、方形、星形）的用法和小字母一样，但从不计入答案；另有长按标记：按住一个角色即可把它从名单上划掉',
  },
  zh_hant: {
    label: '進階筆記',
    description: '筆記符號（三角形、圓形、方形、星形）的用法和小字母一樣，但從不計入答案；另有長按標記：按住一個角色即可把它從名單上劃掉',
  },
});

/** The row's texts for an interface code; English when the code has none. */
export function advancedNotesText(language: string): AdvancedNotesText {
  const code = language.toLowerCase();
  return Object.hasOwn(ADVANCED_NOTES_TEXTS, code) ? ADVANCED_NOTES_TEXTS[code] : ADVANCED_NOTES_TEXTS.en;
}
