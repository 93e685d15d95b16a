import { useEffect, useState } from 'react';
import { Modal, UNRELEASED_SUFFIX, isUnreleasedLanguage, useLanguageOptions, useOptionsText, ensureStyle } from '../../app-core';
import { canVibrate, type OptionsState } from '../../app-ui';
import type { Suspect } from '../../puzzle-core';
import { advancedNotesText } from './advancedNotesTexts';
import { OptionCheckbox, OptionSlider, OptionSubCheckbox, ensureCheckStyles } from './controls';
import { PlacedStylePicker, type PreviewPortrait } from './PlacedStylePicker';

export interface OptionsModalProps {
  onClose: () => void;
  options: OptionsState;
  /** The page's own dark-mode value and setter, so the whole page switches; the options' copy when absent. */
  darkMode?: boolean;
  setDarkMode?: (v: boolean) => void;
  soundMuted?: boolean;
  setSoundMuted?: (v: boolean) => void;
  isMobile?: boolean;
  firstSuspect?: Suspect | null;
  /** Draws the placed-style preview: the game screen's own portrait. */
  Portrait: PreviewPortrait;
}

type Tab = 'basic' | 'advanced';

const TAB_STYLE_ID = 'qdl-options-tab-anim';
const TAB_CSS = `
@keyframes qdlOptionsTabIn { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
.qdl-options-tab { animation: qdlOptionsTabIn 180ms ease-out; }
@media (prefers-reduced-motion: reduce) { .qdl-options-tab { animation: none; } }
`;

/** The option's own range; the slider reaches further, its outer steps hold at the ends. */
const OBJECT_SIZE_MIN = -10;
const OBJECT_SIZE_MAX = 10;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function OptionsModal({ onClose, options: o, isMobile = false, firstSuspect, Portrait, ...page }: OptionsModalProps) {
  const darkMode = page.darkMode ?? o.darkMode;
  const setDarkMode = page.setDarkMode ?? o.setDarkMode;
  const soundMuted = page.soundMuted ?? o.soundMuted;
  const setSoundMuted = page.setSoundMuted ?? o.setSoundMuted;
  ensureStyle(TAB_STYLE_ID, TAB_CSS);
  ensureCheckStyles();
  const text = useOptionsText();
  const { currentLanguage, setLanguage, sortedLanguages, canSeeAll } = useLanguageOptions();
  const [tab, setTab] = useState<Tab>('basic');
  const b = text.basic;
  const a = text.advanced;
  const tips = a.keywordTooltips;
  const notes = advancedNotesText(currentLanguage);

  // The flashlight intro is not for every role: while the dialog is open it falls back to "pop".
  const { introStyle, setIntroStyle } = o;
  useEffect(() => {
    if (!canSeeAll && introStyle === 'flashlight') setIntroStyle('pop');
  }, [canSeeAll, introStyle, setIntroStyle]);

  const portraitOn = isMobile ? o.mobilePortraitMode : o.portraitMode;
  const setPortraitOn = isMobile ? o.setMobilePortraitMode : o.setPortraitMode;

  const basic = (
    <>
      <div data-option-row={b.language} style={{ marginBottom: 14 }}>
        <label style={{ fontWeight: 600, display: 'block', marginBottom: 4 }} htmlFor="qdl-options-language">
          {b.language}
        </label>
        <select id="qdl-options-language" value={currentLanguage} onChange={(e) => setLanguage(e.target.value)} style={{ width: '100%', padding: 6 }}>
          {sortedLanguages.map((option) => {
            const unreleased = isUnreleasedLanguage(option, canSeeAll);
            return (
              <option key={option.code} value={option.code} style={unreleased ? { fontWeight: 700, color: 'var(--accent)' } : undefined}>
                {unreleased ? `${option.native}${UNRELEASED_SUFFIX}` : option.native}
              </option>
            );
          })}
        </select>
      </div>
      <OptionCheckbox label={b.darkMode} checked={darkMode} onChange={setDarkMode} />
      <OptionCheckbox label={b.soundEffects.label} description={b.soundEffects.description} checked={!soundMuted} onChange={(v) => setSoundMuted(!v)} />
      <OptionSlider label={b.soundVolume} value={o.soundVolume} min={0} max={1} step={0.05} onChange={o.setSoundVolume} display={`${Math.round(o.soundVolume * 100)}%`} />
      {canVibrate() ? <OptionCheckbox label={b.haptics.label} description={b.haptics.description} checked={o.haptics} onChange={o.setHaptics} /> : null}
      <OptionCheckbox label={b.enableAnimations.label} description={b.enableAnimations.description} checked={!o.noAnimations} onChange={(v) => o.setNoAnimations(!v)} />
      <OptionCheckbox label={b.showTimer.label} description={b.showTimer.description} checked={o.showTimer} onChange={o.setShowTimer} />
      <OptionCheckbox label={b.portraitMode.label} description={b.portraitMode.description} checked={portraitOn} onChange={setPortraitOn}>
        {!isMobile && o.portraitMode ? (
          <OptionSubCheckbox
            label={b.portraitMode.zoomClueOnHover.label}
            hint={b.portraitMode.zoomClueOnHover.description}
            checked={o.zoomClueOnHover}
            onChange={o.setZoomClueOnHover}
          />
        ) : null}
      </OptionCheckbox>
      <OptionCheckbox label={b.autoXOnPlace.label} description={b.autoXOnPlace.description} checked={o.autoX} onChange={o.setAutoX} />
      <OptionCheckbox label={b.preventXOnBlocked.label} description={b.preventXOnBlocked.description} checked={o.noXOnBlocked} onChange={o.setNoXOnBlocked} />
      <OptionCheckbox label={b.genderColors.label} description={b.genderColors.description} checked={o.genderColors} onChange={o.setGenderColors} />
      <div data-option-row={b.bigLetterStyle.label} style={{ marginBottom: 14 }}>
        <div style={{ fontWeight: 600 }}>{b.bigLetterStyle.label}</div>
        <PlacedStylePicker
          value={o.bigLetterStyle}
          onChange={o.setBigLetterStyle}
          suspect={firstSuspect}
          letterLabel={b.bigLetterStyle.letterOption}
          portraitLabel={b.bigLetterStyle.portraitOption}
          Portrait={Portrait}
        />
        {b.bigLetterStyle.description ? <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{b.bigLetterStyle.description}</div> : null}
      </div>
      <div data-option-row={b.introStyle.label} style={{ marginBottom: 14 }}>
        <label style={{ fontWeight: 600, display: 'block', marginBottom: 4 }} htmlFor="qdl-options-intro">
          {b.introStyle.label}
        </label>
        <select id="qdl-options-intro" value={o.introStyle} onChange={(e) => o.setIntroStyle(e.target.value as OptionsState['introStyle'])} style={{ width: '100%', padding: 6 }}>
          <option value="pop">{b.introStyle.pop}</option>
          <option value="blocks">{b.introStyle.blocks}</option>
          {canSeeAll ? <option value="flashlight">{b.introStyle.flashlight}</option> : null}
        </select>
        <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 2 }}>{b.introStyle.description}</div>
      </div>
      <h3 style={{ fontSize: 12, textTransform: 'uppercase', letterSpacing: '0.06em', color: 'var(--text-muted)', borderTop: '1px solid var(--border-soft, #ccc)', paddingTop: 12, margin: '20px 0 12px' }}>
        {b.generalPreferences.title}
      </h3>
      <OptionCheckbox label={b.hideSolvedSolution.label} description={b.hideSolvedSolution.description} checked={o.hideSolvedSolution} onChange={o.setHideSolvedSolution} />
      <OptionCheckbox label={b.plainDirections.label} description={b.plainDirections.description} checked={o.plainDirections} onChange={o.setPlainDirections} />
      {currentLanguage === 'zh_hant' ? (
        <OptionCheckbox label={b.intuitiveRowCol.label} description={b.intuitiveRowCol.description} checked={o.intuitiveRowCol} onChange={o.setIntuitiveRowCol} />
      ) : null}
    </>
  );

  const advanced = (
    <>
      <OptionCheckbox label={notes.label} description={notes.description} checked={o.extraTools} onChange={o.setExtraTools} />
      <OptionCheckbox label={tips.label} description={tips.description} checked={o.keywordTooltips} onChange={o.setKeywordTooltips}>
        {o.keywordTooltips ? (
          <>
            <OptionSubCheckbox label={tips.coreKeywords.label} hint={tips.coreKeywords.hint} checked={o.keywordCore} onChange={o.setKeywordCore} />
            <OptionSubCheckbox label={tips.showObjects.label} hint={tips.showObjects.hint} checked={o.keywordObjects} onChange={o.setKeywordObjects} />
            <OptionSubCheckbox label={tips.showRooms.label} hint={tips.showRooms.hint} checked={o.keywordRooms} onChange={o.setKeywordRooms} />
            <OptionSubCheckbox label={tips.showPeople.label} hint={tips.showPeople.hint} checked={o.keywordPeople} onChange={o.setKeywordPeople} />
            <OptionSubCheckbox label={tips.showRowsCols.label} hint={tips.showRowsCols.hint} checked={o.keywordRowCol} onChange={o.setKeywordRowCol} />
          </>
        ) : null}
      </OptionCheckbox>
      <OptionCheckbox label={tips.highlightSelected.label} description={tips.highlightSelected.hint} checked={o.highlightSelected} onChange={o.setHighlightSelected} />
      <OptionCheckbox label={a.alwaysShowCoords.label} description={a.alwaysShowCoords.description} checked={o.alwaysShowCoords} onChange={o.setAlwaysShowCoords} />
      <OptionCheckbox label={a.shadowUnderTiles.label} description={a.shadowUnderTiles.description} checked={o.shadowBlocked} onChange={o.setShadowBlocked} />
      {!isMobile ? <OptionCheckbox label={a.autoScaleGrid.label} description={a.autoScaleGrid.description} checked={o.autoScaleGrid} onChange={o.setAutoScaleGrid} /> : null}
      <OptionCheckbox
        label={a.highlightRoomOnHover.label}
        description={a.highlightRoomOnHover.description}
        checked={o.highlightRoomLabels}
        onChange={(v) => {
          o.setHighlightRoomLabels(v);
          o.setHighlightRoomWalls(v);
        }}
      />
      <hr style={{ border: 0, borderTop: '1px solid var(--border-soft, #ccc)', margin: '16px 0' }} />
      <OptionSlider label={a.roomLabelSize} value={o.roomLabelScale} min={0.7} max={1.6} step={0.05} onChange={o.setRoomLabelScale} display={`${o.roomLabelFontPx}px`} />
      <OptionSlider label={a.floorTextureOpacity.label} value={o.textureOpacity} min={0} max={1} step={0.05} onChange={o.setTextureOpacity} ends={[a.floorTextureOpacity.off, a.floorTextureOpacity.full]} />
      <OptionSlider
        label={a.objectSize.label}
        value={o.objectSizePct}
        min={-15}
        max={15}
        step={1}
        onChange={(v) => o.setObjectSizePct(clamp(v, OBJECT_SIZE_MIN, OBJECT_SIZE_MAX))}
        ends={['-15%', '+15%']}
      />
      <OptionSlider label={a.wallThickness.label} value={o.wallThickness} min={2} max={10} step={1} onChange={o.setWallThickness} ends={[a.wallThickness.thin, a.wallThickness.thick]} />
      <OptionSlider label={a.xMarkSize.label} value={o.xSize} min={0.3} max={0.7} step={0.05} onChange={o.setXSize} ends={[a.xMarkSize.small, a.xMarkSize.large]} />
      <OptionSlider label={a.shadowOpacity.label} value={o.shadowOpacity} min={0} max={0.7} step={0.05} onChange={o.setShadowOpacity} ends={[a.shadowOpacity.off, a.shadowOpacity.dark]} />
    </>
  );

  const tabButton = (id: Tab, label: string) => {
    const active = tab === id;
    return (
      <button
        key={id}
        type="button"
        role="tab"
        aria-selected={active}
        onClick={() => setTab(id)}
        style={{
          flex: 1,
          padding: '8px 0',
          fontWeight: 600,
          cursor: 'pointer',
          borderRadius: 8,
          border: `2px solid ${active ? 'var(--accent)' : 'var(--border-soft, #ccc)'}`,
          background: active ? 'var(--accent)' : 'transparent',
          // Dark on the gold in both themes: the pale accent background reads at 2 : 1 on the light theme's gold.
          color: active ? '#1b1606' : 'inherit',
        }}
      >
        {label}
      </button>
    );
  };

  return (
    <Modal title={text.title} onClose={onClose}>
      <div role="tablist" style={{ display: 'flex', gap: 8, marginBottom: 16 }}>
        {tabButton('basic', text.tabs.basic)}
        {tabButton('advanced', text.tabs.advanced)}
      </div>
      <div key={tab} role="tabpanel" data-tab={tab} className="qdl-options-tab">
        {tab === 'basic' ? basic : advanced}
      </div>
    </Modal>
  );
}
