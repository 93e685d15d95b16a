import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Modal, useHowToPlayText, useI18n } from '../../app-core';
import { useScrollDrift } from '../../app-ui';
import { ConceptDiagram } from './ConceptDiagram';
import { FAQ_ITEM_ORDER, GLOSSARY_CARDS, TECHNIQUE_ORDER } from './concepts';
import './HowToModal.css';

type Tab = 'howto' | 'keywords' | 'advanced' | 'faq';

interface FaqSection {
  title?: string;
  items?: Record<string, { q?: string; a?: string } | undefined>;
}
interface Technique {
  title?: string;
  body?: string;
  captionA?: string;
  captionB?: string;
}
interface AdvancedSection {
  title?: string;
  techniques?: Record<string, Technique | undefined>;
}

// How far each card drifts as the dialog scrolls, by its place: neighbours move apart a little.
const KEYWORD_DRIFT = [0.75, 1.2, 0.95];
const RULE_DRIFT = [1.1, 0.85];
// The rule cards' places in the bobbing order (each place starts its bob a step later): out of step with the first keyword cards.
const RULE_FLOAT_START = 5;
// The diagrams' drawn sizes.
const RULE_LINE_DIAGRAM = 132;
const DIAGRAM = 120;
const TIP_DIAGRAM = 96;

const floatStyle = (i: number, f: number) => ({ '--qdl-i': i, '--qdl-f': f }) as CSSProperties;

function CardGrid({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollDrift(ref);
  return (
    <div ref={ref} className="qdl-howto-grid">
      {children}
    </div>
  );
}

export function HowToModal({ onClose }: { onClose: () => void }) {
  const text = useHowToPlayText();
  const { getSection } = useI18n();
  const faq = getSection<FaqSection>('modals.howToPlay.faq');
  const advanced = getSection<AdvancedSection>('modals.howToPlay.advanced');
  const [tab, setTab] = useState<Tab>('howto');
  const [openFaq, setOpenFaq] = useState<string | null>(null);

  const tabs: [Tab, string][] = [
    ['howto', text.title],
    ['keywords', text.keywords.title],
    ['advanced', advanced.title ?? ''],
    ['faq', 'FAQ'],
  ];

  const howto = (
    <>
      <h3 className="qdl-howto-heading">{text.goal.title}</h3>
      <p className="qdl-howto-goal">{text.goal.description}</p>
      <h3 className="qdl-howto-heading">{text.rules.title}</h3>
      <CardGrid>
        <div className="qdl-howto-card qdl-howto-float" data-card="rule" style={floatStyle(RULE_FLOAT_START, RULE_DRIFT[0])}>
          <p className="qdl-howto-rule">{text.rules.onePerRowCol}</p>
          <ConceptDiagram id="rule_one_per_line" size={RULE_LINE_DIAGRAM} />
        </div>
        <div className="qdl-howto-card qdl-howto-float" data-card="rule" style={floatStyle(RULE_FLOAT_START + 1, RULE_DRIFT[1])}>
          <p className="qdl-howto-rule">{text.rules.occupiable}</p>
          <ConceptDiagram id="rule_occupiable" size={DIAGRAM} />
        </div>
      </CardGrid>
      <h3 className="qdl-howto-heading">{text.controls.title}</h3>
      <ul className="qdl-howto-list">
        <li>{text.controls.clickSuspect}</li>
        <li>{text.controls.clickCell}</li>
        <li>{text.controls.holdCell}</li>
        <li>{text.controls.drag}</li>
      </ul>
      <h3 className="qdl-howto-heading">{text.tools.title}</h3>
      <ul className="qdl-howto-list">
        <li>{text.tools.xButton}</li>
        <li>{text.tools.eraser}</li>
        <li>{text.tools.undo}</li>
      </ul>
    </>
  );

  const keywords = (
    <CardGrid>
      {GLOSSARY_CARDS.map(({ id, concept }, i) => (
        <div key={id} className="qdl-howto-card qdl-howto-float" data-card="keyword" data-glossary={id} style={floatStyle(i, KEYWORD_DRIFT[i % KEYWORD_DRIFT.length])}>
          <div className="qdl-howto-card-title">{text.glossary[id].title}</div>
          <p className="qdl-howto-keyword-text">{text.glossary[id].desc}</p>
          <ConceptDiagram id={concept} size={DIAGRAM} />
        </div>
      ))}
    </CardGrid>
  );

  const techniques = advanced.techniques ?? {};
  const advancedTab = (
    <div className="qdl-howto-techniques">
      {TECHNIQUE_ORDER.map((name, i) => {
        const tech = Object.hasOwn(techniques, name) ? techniques[name] : undefined;
        if (!tech) return null;
        return (
          <div key={name} className="qdl-howto-card qdl-howto-rise qdl-howto-technique" data-technique={name} style={{ '--qdl-i': i } as CSSProperties}>
            <div className="qdl-howto-card-title">{`${i + 1}. ${tech.title ?? ''}`}</div>
            <p className="qdl-howto-technique-text">{tech.body}</p>
            {(['a', 'b'] as const).map((part) => (
              <div key={part} className="qdl-howto-tip">
                <ConceptDiagram id={`tip_${name}_${part}`} size={TIP_DIAGRAM} />
                <span className="qdl-howto-tip-caption">{part === 'a' ? tech.captionA : tech.captionB}</span>
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );

  const items = faq.items ?? {};
  const faqTab = (
    <>
      <h3 className="qdl-howto-heading qdl-howto-heading--faq">
        {faq.title}
        <span className="qdl-howto-underline" aria-hidden="true" />
      </h3>
      <div className="qdl-howto-faqs">
        {FAQ_ITEM_ORDER.filter((id) => Object.hasOwn(items, id) && items[id]?.q).map((id, i) => {
          const item = items[id]!;
          const open = openFaq === id;
          return (
            <div key={id} data-faq={id} className={`qdl-howto-card qdl-howto-rise qdl-howto-faq${open ? ' qdl-howto-open' : ''}`} style={{ '--qdl-i': i } as CSSProperties}>
              <button type="button" aria-expanded={open} className="qdl-howto-question" onClick={() => setOpenFaq(open ? null : id)}>
                <span className="qdl-howto-chevron" aria-hidden="true">
                  {'>'}
                </span>
                <span>{item.q}</span>
              </button>
              {open ? (
                <div className="qdl-howto-answer" data-answer>
                  <div>
                    <p className="qdl-howto-answer-text">{item.a}</p>
                  </div>
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
    </>
  );

  return (
    <Modal title={text.title} onClose={onClose} maxWidth={480}>
      <div role="tablist" className="qdl-howto-tabs">
        {tabs.map(([id, label]) => {
          const active = tab === id;
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={active}
              data-tab-id={id}
              className="qdl-howto-tab"
              onClick={() => setTab(id)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" data-tab={tab}>
        {tab === 'howto' ? howto : tab === 'keywords' ? keywords : tab === 'advanced' ? advancedTab : faqTab}
      </div>
    </Modal>
  );
}
