export { HowToModal } from './HowToModal';
export { ConceptDiagram, diagramGeometry } from './ConceptDiagram';
export type { DiagramGeometry } from './ConceptDiagram';
export { CONCEPT_DIAGRAMS, FAQ_ITEM_ORDER, GLOSSARY_CARDS, TECHNIQUE_ORDER } from './concepts';
export type { ConceptGrid, GlossaryId } from './concepts';
