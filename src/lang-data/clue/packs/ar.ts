import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, positions, spatialTable } from './common';

const OWN_AREA = ['منطقته الخاصة', 'منطقتها الخاصة'];
const OWN_AREAS = ['مناطقه الخاصة'];

export const ar: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['بجانب'], 'إلى يسار شيء ما أو يمينه أو فوقه أو تحته، في المنطقة نفسها.'],
    ['in front', ['أمام'], 'المربعان المتصلان بباب أو نافذة.'],
    ['with', ['مع'], 'في المنطقة نفسها مع شخص ما.'],
    ['alone with', ['بمفرده مع', 'بمفردها مع'], 'في المنطقة نفسها مع شخص ما. لم يكن أحد غيرهما في تلك المنطقة (ولا حتى الضحية).'],
    ['alone', ['بمفرده', 'بمفردها'], 'لم يكن أحد غيره في منطقة هذا الشخص (ولا حتى الضحية).'],
    ['own area', OWN_AREA, 'منطقة يحمل عنوانها اسم هذه الشخصية.'],
    ['own areas', OWN_AREAS, 'مناطق تحمل عناوينها اسم هذه الشخصية.'],
    ['empty area', ['منطقة فارغة'], 'منطقة لم يكن فيها أحد، ولا حتى الضحية.'],
    ['empty areas', ['مناطق فارغة'], 'مناطق لم يكن فيها أحد، ولا حتى الضحية.'],
    ['wall', ['جدار'], 'أي حد أسود سميك، بما في ذلك الحد الخارجي للشبكة.'],
    ['walls', ['جدران'], 'كل الحدود السوداء السميكة، بما في ذلك الحد الخارجي للشبكة.'],
    ['north', ['شمال', 'أعلى'], 'أي مربع في الأعلى، في أي منطقة.'],
    ['south', ['جنوب', 'أسفل'], 'أي مربع في الأسفل، في أي منطقة.'],
    ['west', ['غرب', 'يسار'], 'أي مربع إلى اليسار، في أي منطقة.'],
    ['east', ['شرق', 'يمين'], 'أي مربع إلى اليمين، في أي منطقة.'],
    ['northwest', ['شمال غرب'], 'أي مربع في الأعلى وإلى اليسار، في أي منطقة.'],
    ['northeast', ['شمال شرق'], 'أي مربع في الأعلى وإلى اليمين، في أي منطقة.'],
    ['southwest', ['جنوب غرب'], 'أي مربع في الأسفل وإلى اليسار، في أي منطقة.'],
    ['southeast', ['جنوب شرق'], 'أي مربع في الأسفل وإلى اليمين، في أي منطقة.'],
    ['area', ['منطقة', 'غرفة'], 'قسم مغلق من الشبكة.'],
    ['corner', ['زاوية', 'زوايا'], 'مربع عند تقاطع جدارين.'],
    ['row', ['صف'], 'خط أفقي من المربعات.'],
    ['column', ['عمود'], 'خط عمودي من المربعات.'],
  ]),
  // "لم تكن بجانب طاولة", "لكن ليس في أي زاوية": the negation opens the clause, before the verb.
  _clauseNegations: ['لم', 'ليس'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['صف'],
  _columnWords: ['عمود'],
  // The adjective follows the line word (الصف العلوي), which the ordinal rule cannot read; a column is
  // named from its side, as right-to-left readers could count the first one from the right.
  _specialPositions: positions([
    ['الصف العلوي', 'row', 'first'], ['الصف الأول', 'row', 'first'], ['الصف السفلي', 'row', 'last'], ['الصف الأخير', 'row', 'last'],
    ['العمود الأول من اليسار', 'column', 'first'], ['العمود الأيسر', 'column', 'first'],
    ['العمود الأول من اليمين', 'column', 'last'], ['العمود الأيمن', 'column', 'last'],
  ]),
  // The corner word, and its plural as clues write it (في إحدى زوايا المطبخ).
  _cornerTerms: ['زاوية', 'زوايا'],
};
