// The printed sheet: one landscape letter page with the header, the general clues, the suspects
// and the board with its legend, the rules strip with the code, and a footer line.
import { useMemo, useRef, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { SITE_LABEL, SITE_ORIGIN, useI18n, usePrintText } from '../../app-core';
import { BrandLogo } from '../../app-ui';
import { PrintQrCode } from './PrintQrCode';
import { printGameValues, type PrintColorMode, type PrintGameValues, type PrintPuzzle } from './printGame';
import {
  PRINT_HALF_WIDTH_PX, PRINT_TOKENS as T, SHEET, boardFactor, buildPrintLegend, difficultyTextKey, estimatedMainBandIn,
  footerLine, generalCluesLine, handwrittenFontFor, naturalBoardSize, printQrUrl, space, suspectPanelSize, type PrintLegendEntry,
} from './printLayout';
import { TintedObjectImage } from './TintedObjectImage';
import { useMeasuredHeightIn } from './useMeasuredHeightIn';

/** The game screen's own board and suspect panel, handed in: this folder does not import the game screen. */
export interface PrintSheetPieces {
  /** Gives the board and the suspect panel below it these game values. */
  Provider: ComponentType<{ game: PrintGameValues; children: ReactNode }>;
  Board: ComponentType<{ gridScale?: number; isMobile?: boolean; printMode?: boolean }>;
  SuspectList: ComponentType<{
    printMode: boolean;
    suspects: readonly never[];
    availableHeight: number;
    selectedSuspect: null;
    placedAt: Record<string, number>;
    onSelectSuspect: () => void;
    onHover: () => void;
    variant: 'portrait';
    panelWidth: number;
    maxColumns: number;
    darkMode: boolean;
  }>;
}

export type PrintViewText = ReturnType<typeof usePrintText>['view'];

export interface PrintableViewProps {
  puzzle?: PrintPuzzle | null;
  colorMode?: PrintColorMode;
  notes?: unknown;
  xMarks?: unknown;
  placed?: unknown;
  text?: Partial<PrintViewText> | null;
  pieces?: PrintSheetPieces | null;
}

const SHEET_VARS = {
  '--bg': '#ffffff',
  '--panel': '#f8f8f8',
  '--text': '#1a1a1a',
  '--text-muted': '#666666',
  '--border': '#333333',
  '--wall-thin': 'rgba(0,0,0,0.25)',
  '--wall-thick': 'rgba(0,0,0,0.9)',
  '--portrait-name-bg': '#222222',
};

const SECTION_HEADING: CSSProperties = {
  fontSize: T.section,
  lineHeight: 1,
  fontWeight: 700,
  textTransform: 'uppercase',
  letterSpacing: '0.02em',
  color: T.ink,
  borderBottom: T.hairRule,
  paddingBottom: space(0.5),
  marginBottom: space(1),
};

const noop = () => {};

function LegendRow({ label, entries }: { label: string; entries: PrintLegendEntry[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'flex-start', gap: space(1) }}>
      <span
        style={{
          fontSize: T.sub,
          fontWeight: 700,
          textTransform: 'uppercase',
          letterSpacing: '0.04em',
          background: T.panel,
          border: T.hairRule,
          borderRadius: T.radius,
          padding: '1px 6px',
          whiteSpace: 'nowrap',
          alignSelf: 'center',
        }}
      >
        {label}
      </span>
      {entries.map((e) => (
        <div key={e.id} style={{ minWidth: '0.45in', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TintedObjectImage url={e.url} overlayUrl={e.overlayUrl} color={e.color} secondaryColor={e.secondaryColor} alt={e.name} size="0.34in" />
          <span style={{ fontSize: T.body, marginTop: 2, textAlign: 'center' }}>{e.name}</span>
        </div>
      ))}
    </div>
  );
}

export function PrintableView(props: PrintableViewProps) {
  if (!props.puzzle) return null;
  return <PrintSheet {...props} puzzle={props.puzzle} />;
}

function PrintSheet({ puzzle, colorMode = 'color', notes, xMarks, placed, text: given, pieces }: PrintableViewProps & { puzzle: PrintPuzzle }) {
  const { language, t } = useI18n();
  const own = usePrintText().view;
  const text = { ...own, ...(given ?? {}) } as PrintViewText;
  const bw = colorMode === 'bw';
  const id = typeof puzzle.id === 'string' && puzzle.id.trim() ? puzzle.id : null;
  const title = typeof puzzle.title === 'string' && puzzle.title.trim() ? puzzle.title : null;
  const cluesLine = generalCluesLine(puzzle.generalClues);
  const hasClues = cluesLine !== '';
  const suspects = (puzzle.suspects ?? []) as readonly never[];
  const gradeKey = difficultyTextKey(puzzle.difficulty);

  const game = useMemo(
    () => printGameValues(puzzle, colorMode, notes as never, xMarks as never, placed as never),
    [puzzle, colorMode, notes, xMarks, placed],
  );
  const legend = useMemo(() => buildPrintLegend(puzzle as never, language), [puzzle, language]);
  const legendRows = (legend.occupiable.length ? 1 : 0) + (legend.blocked.length ? 1 : 0);

  const mainRef = useRef<HTMLDivElement | null>(null);
  const legendRef = useRef<HTMLDivElement | null>(null);
  const mainMeasured = useMeasuredHeightIn(mainRef, true);
  const legendMeasured = useMeasuredHeightIn(legendRef, legendRows > 0);
  const mainIn = mainMeasured ?? estimatedMainBandIn(hasClues);
  const f = boardFactor({ width: puzzle.width, height: puzzle.height, mainBandIn: mainIn, legendIn: legendRows > 0 ? legendMeasured : 0, legendRows });
  const natural = naturalBoardSize(puzzle.width, puzzle.height);
  const panel = suspectPanelSize(suspects.length, mainIn);
  const footer = footerLine(title, id);

  const sheetStyle = {
    ...SHEET_VARS,
    '--font-handwritten': handwrittenFontFor(language),
    width: `${SHEET.widthIn}in`,
    height: `${SHEET.heightIn}in`,
    padding: `${SHEET.padYIn}in ${SHEET.padXIn}in`,
    boxSizing: 'border-box',
    background: '#ffffff',
    color: T.ink,
    fontFamily: T.font,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  } as CSSProperties;

  const { Provider, Board, SuspectList } = pieces ?? {};

  return (
    <div className={bw ? 'print-page print-bw' : 'print-page'} style={sheetStyle} data-board-scale={f.toFixed(4)}>
      <header
        data-band="header"
        style={{ height: `${SHEET.headerIn}in`, flex: '0 0 auto', display: 'flex', alignItems: 'center', borderBottom: T.majorRule, paddingBottom: space(1), marginBottom: space(1.5), boxSizing: 'content-box' }}
      >
        <div style={{ minWidth: '2.2in', display: 'flex', alignItems: 'center', gap: 10 }}>
          <BrandLogo height={48} style={{ filter: 'grayscale(1)' }} />
          <span style={{ fontFamily: "'Caveat', cursive", fontSize: '14pt', fontWeight: 700, color: T.muted }}>{text.byAuthor}</span>
        </div>
        <div style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          <div style={{ fontSize: T.title, fontWeight: 700, letterSpacing: '0.01em', color: T.ink }}>{title ?? 'Quandrel Puzzle'}</div>
          <div style={{ marginTop: space(0.5), fontSize: T.body, color: T.muted, letterSpacing: '0.08em' }}>
            {puzzle.width}×{puzzle.height}
            {gradeKey ? (
              <>
                {'\u2002\u00B7\u2002'}
                <b style={{ color: T.ink }}>{t(`puzzleSelect.difficulty.${gradeKey}`)}</b>
              </>
            ) : null}
          </div>
        </div>
        <div style={{ minWidth: '2.2in', textAlign: 'right', fontSize: T.sub, color: T.muted }}>
          {text.moreAt} <b style={{ color: T.ink }}>{SITE_LABEL}</b>
        </div>
      </header>

      {hasClues ? (
        <div
          data-band="general-clues"
          style={{ flex: '0 0 auto', background: '#ffffff', borderTop: T.majorRule, borderRight: T.majorRule, borderBottom: T.majorRule, borderLeft: `3pt solid ${T.ink}`, borderRadius: T.radius, padding: `${space(1.25)} ${space(2.5)}`, marginBottom: space(1.5) }}
        >
          <div style={{ fontSize: T.sub, fontWeight: 700, textTransform: 'uppercase', letterSpacing: '0.06em' }}>{text.generalClues}</div>
          <div style={{ fontSize: T.clue, color: T.ink, fontWeight: 600, lineHeight: 1.2 }}>{cluesLine}</div>
        </div>
      ) : null}

      <div ref={mainRef} data-band="main" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', overflow: 'hidden' }}>
        <section style={{ flex: '1 1 0', minWidth: 0, paddingRight: space(2.5), display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...SECTION_HEADING, textAlign: 'left' }}>{text.suspectsAndClues}</div>
          <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            {Provider && SuspectList ? (
              <div style={{ width: panel.panelWidth, transform: `scale(${panel.scale})`, transformOrigin: 'top center', flex: '0 0 auto' }}>
                <Provider game={game}>
                  <SuspectList
                    printMode
                    suspects={suspects}
                    availableHeight={panel.availableHeight}
                    selectedSuspect={null}
                    placedAt={{}}
                    onSelectSuspect={noop}
                    onHover={noop}
                    variant="portrait"
                    panelWidth={panel.panelWidth}
                    maxColumns={4}
                    darkMode={false}
                  />
                </Provider>
              </div>
            ) : null}
          </div>
        </section>
        <section style={{ flex: '1 1 0', minWidth: 0, paddingLeft: space(2.5), display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div style={{ ...SECTION_HEADING, textAlign: 'right', alignSelf: 'stretch' }}>{text.crimeScene}</div>
          <div
            data-part="print-board"
            style={{ width: natural.w * f, height: natural.h * f, flex: '0 0 auto', position: 'relative', overflow: 'hidden', borderRadius: T.radius }}
          >
            {Provider && Board ? (
              <div style={{ position: 'absolute', left: 0, top: 0, width: natural.w, height: natural.h, transform: `scale(${f})`, transformOrigin: 'top left' }}>
                <Provider game={game}>
                  <Board gridScale={1} isMobile={false} printMode />
                </Provider>
              </div>
            ) : null}
            {/* The rule lies over the board's own inset, so it adds nothing to the measured size. */}
            <div style={{ position: 'absolute', inset: 0, border: T.majorRule, borderRadius: T.radius, pointerEvents: 'none', boxSizing: 'border-box' }} />
          </div>
          {legendRows > 0 ? (
            // The gap above is padding, not margin, so the measured height holds it.
            <div ref={legendRef} data-part="print-legend" style={{ paddingTop: space(3), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: space(1), maxWidth: `${PRINT_HALF_WIDTH_PX}px` }}>
              {legend.occupiable.length ? <LegendRow label={text.canBeOccupied} entries={legend.occupiable} /> : null}
              {legend.blocked.length ? <LegendRow label={text.cannotBeOccupied} entries={legend.blocked} /> : null}
            </div>
          ) : null}
        </section>
      </div>

      <div
        data-band="rules"
        style={{ height: `${SHEET.rulesIn}in`, flex: '0 0 auto', display: 'flex', borderTop: T.majorRule, marginTop: space(1.5), paddingTop: space(1), paddingBottom: space(2.5), boxSizing: 'content-box' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: T.sub, fontWeight: 700, textTransform: 'uppercase' }}>{text.howToPlay}</div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', fontSize: T.body, lineHeight: 1.35 }}>
            {[
              [text.goal, text.goalText],
              [text.coreRule, text.coreRuleText],
              [text.beside, text.besideText],
            ].map(([label, body], i) => (
              <div key={i} style={i > 0 ? { borderLeft: T.hairRule, paddingLeft: space(3) } : { paddingRight: space(3) }}>
                <b>{label}</b> {body}
              </div>
            ))}
          </div>
        </div>
        {id ? (
          <div style={{ borderLeft: T.hairRule, paddingLeft: space(3), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
            <PrintQrCode url={printQrUrl(SITE_ORIGIN, id)} size="0.52in" />
            <span style={{ fontSize: T.caption, color: T.muted, letterSpacing: '0.03em' }}>{SITE_LABEL}</span>
          </div>
        ) : null}
      </div>

      <div data-band="footer" style={{ flex: '0 0 auto', fontSize: T.caption, color: T.muted, lineHeight: 1.2 }}>
        {footer}
      </div>
    </div>
  );
}
