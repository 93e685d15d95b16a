import type { ClueKeywordRecord } from './types';

/** Portuguese bold words, by category. */
export const pt: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Norte", "Sul", "Leste", "Oeste", "norte", "sul", "leste", "oeste", "noroeste", "Noroeste", "nordeste", "Nordeste", "sudoeste", "Sudoeste", "sudeste", "Sudeste"]],
  ["extremes", ["mais ao sul", "extremo sul", "mais ao norte", "extremo norte", "mais a leste", "extremo leste", "mais a oeste", "extremo oeste"]],
  ["positions", ["canto", "cantos", "ao lado", "Ao lado", "em pé", "frente", "coluna", "linha", "fileira", "área", "diagonal", "embaixo", "em cima", "vazia", "vazio", "ilha", "Ilha", "linha de cima", "linha de baixo", "linha superior", "linha inferior", "primeira linha", "última linha", "ultima linha", "fileira de cima", "fileira de baixo", "primeira fileira", "última fileira", "primeira coluna", "última coluna", "ultima coluna", "coluna da esquerda", "coluna da direita"]],
  ["ordinals", ["dois", "primeiro", "primeira", "segundo", "segunda", "terceiro", "terceira", "quarto", "quarta", "quinto", "quinta", "sexto", "sexta", "sétimo", "sétima", "último", "última"]],
  ["people", ["área vazia", "mulher", "mulheres", "homens", "homem", "sozinho com", "sozinha com", "sozinho", "sozinha", "única pessoa", "único homem", "única mulher", "a vítima", "fora da lei", "foras da lei", "Nobre", "Nobres", "nobre", "outra pessoa", "outro", "jóquei", "com"]],
  ["senses", ["ouvindo", "ouviu"]],
  ["logic", ["não", "não está", "não é"]],
  ["rooms", ["Quarto principal", "Quarto de hóspedes", "quarto", "sala"]],
  ["features", ["parede", "ao lado de uma janela", "óculos", "boné", "caminho"]],
  ["objects", ["janela", "planta", "cadeira", "poltrona", "tv", "mesa", "tapete", "cama", "vazio", "caixote", "árvore", "fogo", "prateleira", "estante", "lixeira", "cavalo", "cacto", "vaca", "porta", "quadro", "estátua", "carro", "escombros", "areia", "barco a remo", "tubarão", "casa", "caixa registradora", "presente", "barril", "poça", "javali", "armas", "arbusto", "jarro", "catapulta", "camelo", "abóbora", "caixa de papelão", "rocha", "bonsai", "armário de vestiário", "saco de pancada", "leão", "porco", "bomba de gasolina", "gato", "grãos", "crocodilo", "urso", "elefante", "pinguim", "ônibus", "cone", "bandeira", "mamute", "cesto", "arco", "peixe", "bagas", "lobo", "ferramenta", "toco", "ossos", "tigre-dentes-de-sabre", "concha", "carrinho de golfe", "água", "chalupa", "fragata", "pedra", "tee", "nenúfar", "flores", "cavalete", "câmera", "cofre", "bisão", "lápide", "piano", "feno", "carvão", "saco", "carruagem", "boi", "dinamite", "tesouro", "macaco", "veio de ouro", "vagonete", "palmeira", "obelisco", "coluna", "bloco", "sarcófago", "símbolo de anúbis", "símbolo de rá", "bergantim", "suporte de armas", "esfinge", "baú", "papiro", "corda", "jangada", "canhão", "rede", "máquina do tempo", "ursinho de pelúcia", "barco", "animal"]],
]);
