import type { ClueKeywordRecord } from './types';

/** French bold words, by category. East keeps its article: a bare "est" is the verb. */
export const fr: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Nord", "Sud", "l'Est", "Ouest", "nord", "sud", "l'est", "ouest", "nord-ouest", "Nord-Ouest", "nord-est", "Nord-Est", "sud-ouest", "Sud-Ouest", "sud-est", "Sud-Est"]],
  ["extremes", ["le plus au sud", "extrême sud", "le plus au nord", "extrême nord", "le plus à l'est", "extrême est", "le plus à l'ouest", "extrême ouest"]],
  ["positions", ["coin", "coins", "à côté", "À côté", "debout", "devant", "en face", "colonne", "rangée", "ligne", "zone", "diagonale", "bas", "haut", "vide", "île", "Île", "angle"]],
  ["ordinals", ["deux", "premier", "première", "deuxième", "troisième", "quatrième", "cinquième", "sixième", "septième"]],
  ["people", ["zone vide", "femme", "femmes", "hommes", "homme", "seul avec", "seule avec", "seul", "seule", "seule personne", "seul homme", "seule femme", "la victime", "hors-la-loi", "bandit", "bandits", "Noble", "Nobles", "noble", "jockey", "avec"]],
  ["senses", ["entendant", "entendu"]],
  ["logic", ["pas", "ne pas", "n'est pas"]],
  ["rooms", ["Chambre principale", "Chambre d'amis", "pièce", "salle"]],
  ["features", ["mur", "à côté d'une fenêtre", "lunettes", "casquette", "chemin"]],
  ["objects", ["fenêtre", "plante", "chaise", "fauteuil", "télé", "télévision", "table", "tapis", "lit", "vide", "caisse", "arbre", "feu", "étagère", "poubelle", "corbeille", "cheval", "cactus", "vache", "porte", "tableau", "statue", "voiture", "décombres", "sable", "barque", "requin", "maison", "caisse enregistreuse", "cadeau", "tonneau", "flaque", "sanglier", "armes", "buisson", "arbuste", "jarre", "catapulte", "chameau", "citrouille", "carton", "rocher", "bonsaï", "casier", "sac de frappe", "lion", "cochon", "pompe à essence", "chat", "blé", "crocodile", "ours", "éléphant", "manchot", "bus", "cône", "drapeau", "mammouth", "panier", "arc", "poisson", "baies", "loup", "outil", "souche", "os", "tigre à dents de sabre", "coquillage", "chariot", "voiturette de golf", "eau", "sloop", "frégate", "roche", "tee", "nénuphar", "fleurs", "chevalet", "appareil photo", "coffre-fort", "bison", "pierre tombale", "piano", "foin", "charbon", "sac", "calèche", "bœuf", "dynamite", "trésor", "singe", "filon d'or", "wagonnet", "palmier", "obélisque", "pilier", "bloc", "sarcophage", "symbole d'anubis", "symbole de râ", "brick", "râtelier d'armes", "sphinx", "coffre", "papyrus", "corde", "radeau", "canon", "hamac", "machine à voyager dans le temps", "ours en peluche", "bateau", "animal", "rochers"]],
]);
