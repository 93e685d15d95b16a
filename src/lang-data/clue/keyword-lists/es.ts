import type { ClueKeywordRecord } from './types';

/** Spanish bold words, by category. */
export const es: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Norte", "Sur", "Este", "Oeste", "norte", "sur", "este", "oeste", "noroeste", "Noroeste", "noreste", "Noreste", "suroeste", "Suroeste", "sureste", "Sureste"]],
  ["extremes", ["más al sur", "extremo sur", "más al norte", "extremo norte", "más al este", "extremo este", "más al oeste", "extremo oeste"]],
  ["positions", ["esquina", "al lado", "Al lado", "de pie", "delante", "columna", "fila", "zona", "diagonal", "abajo", "arriba", "vacía", "vacío", "isla", "Isla", "frente"]],
  ["ordinals", ["uno", "dos", "primero", "primera", "segundo", "segunda", "tercero", "tercera", "cuarto", "cuarta", "quinto", "quinta", "sexto", "sexta", "séptimo", "séptima", "último", "última"]],
  ["people", ["zona vacía", "mujer", "mujeres", "hombres", "hombre", "sola con", "solo con", "sola", "solo", "única persona", "único hombre", "única mujer", "la víctima", "forajido", "forajidos", "noble", "nobles", "con"]],
  ["senses", ["oyendo", "oyó"]],
  ["logic", ["no"]],
  ["rooms", ["Dormitorio principal", "Habitación de invitados", "habitación"]],
  ["features", ["pared", "paredes", "al lado de una ventana", "gafas", "gorra", "camino", "sendero"]],
  ["objects", ["ventana", "planta", "silla", "televisor", "mesa", "alfombra", "cama", "vacío", "caja", "árbol", "fuego", "estante", "papelera", "cubo de basura", "caballo", "cactus", "vaca", "puerta", "cuadro", "estatua", "coche", "escombros", "arena", "bote de remos", "tiburón", "casa", "caja registradora", "regalo", "barril", "charco", "jabalí", "armas", "arbusto", "tarro", "catapulta", "camello", "calabaza", "caja de cartón", "roca", "bonsái", "taquilla", "saco de boxeo", "león", "cerdo", "surtidor de gasolina", "gato", "grano", "cocodrilo", "oso", "elefante", "pingüino", "autobús", "cono", "bandera", "mamut", "cesta", "arco", "pez", "bayas", "lobo", "herramienta", "tocón", "huesos", "tigre dientes de sable", "concha", "carrito de golf", "agua", "balandra", "fragata", "piedra", "tee", "nenúfar", "flores", "caballete", "cámara", "caja fuerte", "bisonte", "lápida", "piano", "heno", "carbón", "saco", "carruaje", "buey", "dinamita", "tesoro", "mono", "veta de oro", "vagoneta", "palmera", "obelisco", "columna", "bloque", "sarcófago", "símbolo de anubis", "símbolo de ra", "bergantín", "armero", "esfinge", "cofre", "papiro", "cuerda", "balsa", "cañón", "hamaca", "máquina del tiempo", "osito de peluche", "barco", "animal"]],
]);
