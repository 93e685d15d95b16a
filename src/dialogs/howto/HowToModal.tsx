import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Modal, useHowToPlayText, useI18n, ensureStyle } from '../../app-core';
import { useScrollDrift } from '../../app-ui';
import { ConceptDiagram } from './ConceptDiagram';
import { FAQ_ITEM_ORDER, GLOSSARY_CARDS, TECHNIQUE_ORDER } from './concepts';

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

const STYLE_ID = 'qdl-howto-anim';
const CSS = `
@keyframes qdlHowtoBob { from { transform: translateY(-1.25px); } to { transform: translateY(1.25px); } }
@keyframes qdlHowtoRise { from { opacity: 0; transform: translateY(7px); } to { opacity: 1; transform: none; } }
@keyframes qdlHowtoUnderline { from { transform: scaleX(0); } to { transform: scaleX(1); } }
@keyframes qdlHowtoFade { from { opacity: 0; } to { opacity: 1; } }
.qdl-howto-card { border: 2px solid var(--border-soft, #ccc); border-radius: 8px; background: var(--modal-band, transparent); padding: 12px; transition: border-color 0.15s, box-shadow 0.15s, transform 0.15s; }
.qdl-howto-card:hover { border-color: rgb(99, 180, 255); box-shadow: 0 0 0 3px rgba(99, 180, 255, 0.35); }
.qdl-howto-float { animation: qdlHowtoBob 5s ease-in-out infinite alternate; animation-delay: calc(var(--qdl-i, 0) * -0.85s); translate: 0 calc(var(--qdl-drift, 0px) * var(--qdl-f, 1)); }
.qdl-howto-rise { animation: qdlHowtoRise 0.32s ease-out both; animation-delay: calc(var(--qdl-i, 0) * var(--qdl-step, 45ms)); }
.qdl-howto-faq:hover { transform: translateY(-2px); }
.qdl-howto-chevron { display: inline-block; transition: transform 0.2s; }
.qdl-howto-open .qdl-howto-chevron { transform: rotate(90deg); }
@keyframes qdlHowtoUnfold { from { grid-template-rows: 0fr; } to { grid-template-rows: 1fr; } }
.qdl-howto-answer { display: grid; grid-template-rows: 1fr; animation: qdlHowtoUnfold 0.28s ease both; }
.qdl-howto-answer > div { overflow: hidden; animation: qdlHowtoFade 0.28s ease both; }
.qdl-howto-underline { display: block; height: 2px; background: var(--accent); transform-origin: left; animation: qdlHowtoUnderline 0.5s ease-out both; }
@media (prefers-reduced-motion: reduce) {
  .qdl-howto-card, .qdl-howto-float, .qdl-howto-rise, .qdl-howto-faq:hover, .qdl-howto-chevron, .qdl-howto-answer, .qdl-howto-answer > div, .qdl-howto-underline { animation: none; transition: none; translate: none; transform: none; }
  .qdl-howto-open .qdl-howto-chevron { transform: rotate(90deg); }
}
`;

const GRID: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 12 };
const HEADING: CSSProperties = { fontSize: 16, margin: '18px 0 8px' };
const KEYWORD_DRIFT = [0.75, 1.2, 0.95];
const RULE_DRIFT = [1.1, 0.85];

const floatStyle = (i: number, f: number) => ({ '--qdl-i': i, '--qdl-f': f }) as CSSProperties;

function CardGrid({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollDrift(ref);
  return (
    <div ref={ref} style={GRID}>
      {children}
    </div>
  );
}

export function HowToModal({ onClose }: { onClose: () => void }) {
  ensureStyle(STYLE_ID, CSS);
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
      <h3 style={HEADING}>{text.goal.title}</h3>
      <p style={{ margin: 0 }}>{text.goal.description}</p>
      <h3 style={HEADING}>{text.rules.title}</h3>
      <CardGrid>
        <div className="qdl-howto-card qdl-howto-float" data-card="rule" style={floatStyle(5, RULE_DRIFT[0])}>
          <p style={{ marginTop: 0 }}>{text.rules.onePerRowCol}</p>
          <ConceptDiagram id="rule_one_per_line" size={132} />
        </div>
        <div className="qdl-howto-card qdl-howto-float" data-card="rule" style={floatStyle(6, RULE_DRIFT[1])}>
          <p style={{ marginTop: 0 }}>{text.rules.occupiable}</p>
          <ConceptDiagram id="rule_occupiable" size={120} />
        </div>
      </CardGrid>
      <h3 style={HEADING}>{text.controls.title}</h3>
      <ul style={{ margin: 0, paddingLeft: 20 }}>
        <li>{text.controls.clickSuspect}</li>
        <li>{text.controls.clickCell}</li>
        <li>{text.controls.holdCell}</li>
        <li>{text.controls.drag}</li>
      </ul>
      <h3 style={HEADING}>{text.tools.title}</h3>
      <ul style={{ margin: 0, paddingLeft: 20 }}>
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
          <div style={{ fontWeight: 700 }}>{text.glossary[id].title}</div>
          <p style={{ margin: '4px 0 8px', fontSize: 13 }}>{text.glossary[id].desc}</p>
          <ConceptDiagram id={concept} size={120} />
        </div>
      ))}
    </CardGrid>
  );

  const techniques = advanced.techniques ?? {};
  const advancedTab = (
    <div style={{ display: 'grid', gap: 12 }}>
      {TECHNIQUE_ORDER.map((name, i) => {
        const tech = Object.hasOwn(techniques, name) ? techniques[name] : undefined;
        if (!tech) return null;
        return (
          <div key={name} className="qdl-howto-card qdl-howto-rise" data-technique={name} style={{ '--qdl-i': i, '--qdl-step': '60ms' } as CSSProperties}>
            <div style={{ fontWeight: 700 }}>{`${i + 1}. ${tech.title ?? ''}`}</div>
            <p style={{ margin: '6px 0 10px' }}>{tech.body}</p>
            {(['a', 'b'] as const).map((part) => (
              <div key={part} style={{ display: 'flex', gap: 10, alignItems: 'center', marginTop: 6 }}>
                <ConceptDiagram id={`tip_${name}_${part}`} size={96} />
                <span style={{ fontSize: 13 }}>{part === 'a' ? tech.captionA : tech.captionB}</span>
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
      <h3 style={{ ...HEADING, marginTop: 0, display: 'inline-block' }}>
        {faq.title}
        <span className="qdl-howto-underline" aria-hidden="true" />
      </h3>
      <div style={{ display: 'grid', gap: 8 }}>
        {FAQ_ITEM_ORDER.filter((id) => Object.hasOwn(items, id) && items[id]?.q).map((id, i) => {
          const item = items[id]!;
          const open = openFaq === id;
          return (
            <div key={id} data-faq={id} className={`qdl-howto-card qdl-howto-rise qdl-howto-faq${open ? ' qdl-howto-open' : ''}`} style={{ '--qdl-i': i, padding: 0 } as CSSProperties}>
              <button
                type="button"
                aria-expanded={open}
                onClick={() => setOpenFaq(open ? null : id)}
                style={{ display: 'flex', gap: 8, width: '100%', textAlign: 'left', padding: 12, background: 'none', border: 0, color: 'inherit', font: 'inherit', fontWeight: 600, cursor: 'pointer' }}
              >
                <span className="qdl-howto-chevron" aria-hidden="true">
                  {'>'}
                </span>
                <span>{item.q}</span>
              </button>
              {open ? (
                <div className="qdl-howto-answer" data-answer>
                  <div>
                    <p style={{ margin: 0, padding: '0 12px 12px 28px' }}>{item.a}</p>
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
      <div role="tablist" style={{ display: 'flex', gap: 6, marginBottom: 12, flexWrap: 'wrap' }}>
        {tabs.map(([id, label]) => {
          const active = tab === id;
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={active}
              data-tab-id={id}
              onClick={() => setTab(id)}
              style={{
                flex: 1,
                padding: '6px 8px',
                fontWeight: 600,
                cursor: 'pointer',
                borderRadius: 8,
                border: '2px solid var(--border-soft, #ccc)',
                background: active ? 'var(--panel, #fff)' : 'transparent',
                color: 'inherit',
                opacity: active ? 1 : 0.65,
                boxShadow: active ? '2px 2px 0 rgba(0,0,0,0.35)' : 'none',
                transform: active ? 'translate(-1px, -1px)' : 'none',
              }}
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
