import type { ClueKeywordRecord } from './types';

/** Finnish bold words, by category; positions carry the case forms clues write. */
export const fi: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["pohjoiseen", "etelään", "itään", "länteen", "luoteeseen", "koilliseen", "lounaaseen", "kaakkoon", "yläpuolella", "alapuolella", "vasemmalla", "oikealla"]],
  ["positions", [
    ...["vieressä", "vieressä", "viereinen", "nurkka", "rivi", "sarake", "alue", "huone", "vinottain", "tyhjä", "edessä"],
    ...["alueella", "alueen", "alueelle", "alueelta", "alueensa", "alueellaan"],
    ...["rivillä", "rivilla", "rivin", "riviltä", "rivilta", "rivissä", "rivissa", "riville"],
    ...["sarakkeessa", "sarakkeella", "sarakkeen", "sarakkeesta", "sarakkeeseen"],
    ...["nurkassa", "nurkan", "nurkkaan", "kulma", "kulmassa"],
    ...["etelään", "etelaan", "itään", "itaan", "länteen", "lanteen", "pohjoiseen", "pohjoisessa", "etelässä", "etelassa", "idässä", "idassa", "lännessä", "lannessa"],
    ...["ensimmäinen", "ensimmainen", "ensimmäisessä", "ensimmaisessa", "ensimmäisellä", "ensimmaisella"],
    ...["toinen", "toisessa", "toisella"],
    ...["kolmas", "kolmannessa", "kolmannella"],
    ...["neljäs", "neljas", "neljännessä", "neljannessa", "neljännellä", "neljannella"],
    ...["viides", "viidennessä", "viidennessa", "viidennellä", "viidennella"],
    ...["kuudes", "kuudennessa", "kuudennella"],
    ...["seitsemäs", "seitsemas", "seitsemännessä", "seitsemannessa", "seitsemännellä", "seitsemannella"],
    ...["kahdeksas", "kahdeksannessa", "kahdeksannella"],
    ...["yhdeksäs", "yhdeksas", "yhdeksännessä", "yhdeksannessa", "yhdeksännellä", "yhdeksannella"],
    ...["kymmenes", "kymmenennessä", "kymmenennessa", "kymmenennellä", "kymmenennella"],
    ...["viimeinen", "viimeisellä", "viimeisessä", "ylin", "ylimmällä", "alin", "alimmalla"],
    ...["ylimmällä rivillä"],
    ...["koillispuolella", "luoteispuolella", "kaakkoispuolella", "lounaispuolella"],
  ]],
  ["people", ["tyhjä alue", "kanssa", "kahden kanssa", "kaksin", "yksin"]],
  ["features", ["seinä", "seinät", "polku", "polkuruutu", "hiekka", "hiekkaruutu", "vesi", "vesiruutu", "ruoho", "nurmikko", "ruutu", "ruudussa", "päällä"]],
]);
