import { describe, expect, it } from 'vitest';
import { bundleLeaves, placeholdersOf, type LocaleTree } from './bundle';
import { ENGLISH_BUNDLE } from './locales';
import zhHans from './locales/zh_hans';

const zh = new Map(bundleLeaves(zhHans as unknown as LocaleTree));
const en = new Map(bundleLeaves(ENGLISH_BUNDLE as unknown as LocaleTree));

// Texts a native reading changed; each is checked against its English meaning on its screen.
const MENDED: Array<[string, string]> = [
  ['news.newer', '较新'],
  ['news.older', '较早'],
  ['modals.howToPlay.controls.clickCell', '点击格子：添加或移除笔记（小号字母）'],
  ['modals.howToPlay.controls.holdCell', '长按格子：放置嫌疑人（大号字母）；快速点击只会写笔记'],
  ['keywords.row', '横向的一排格子。'],
  ['keywords.column', '纵向的一列格子。'],
  ['modals.howToPlay.glossary.row.desc', '横向的一排格子。'],
  ['modals.howToPlay.glossary.column.desc', '纵向的一列格子。'],
  ['modals.howToPlay.advanced.techniques.scan.captionB', '这个格子同时占掉了第 3 列，其他人都不能再站在这一列。'],
  ['modals.howToPlay.advanced.techniques.intersect.captionB', '第 1 行第 4 列和第 3 行第 2 列这两个格子，B 和 C 都不能站。'],
  ['modals.options.advanced.keywordTooltips.label', '关键词悬浮说明'],
  ['account.premiumPuzzles', '特别谜题'],
  ['premium.unlockPuzzle', '解锁特别谜题'],
  ['premium.notEnoughCurrency', '\u{1F50D} 不足'],
  ['options.basic.introStyle.description', '案件打开时网格的呈现方式。'],
  ['modals.options.basic.introStyle.description', '案件打开时网格的呈现方式。'],
  ['modals.options.basic.enableAnimations.description', '放置角色时的脉动和缩小效果。'],
  ['puzzleSelect.new', '最新'],
  ['puzzleSelect.alsoSolving', '也在解这个谜题：'],
  ['puzzleSelect.stats.inProgress', '进行中 {count} 个'],
  ['modals.options.advanced.floorTextureOpacity.full', '最大'],
  ['modals.options.advanced.keywordTooltips.highlightSelected.label', '选中角色时也高亮'],
  ['modals.share.includeProgress', '包含我的进度（已放置的角色、X 标记、笔记）'],
  ['keywords.edge', '紧靠墙边的格子。'],
  ['modals.howToPlay.keywords.empty', '空区域：该区域内没有任何人。'],
  ['modals.result.keywords.challenging', '有挑战性'],
  ['modals.print.view.canBeOccupied', '可站人'],
  ['modals.print.view.cannotBeOccupied', '不可站人'],
  ['toolbar.clear', '清空'],
  ['account.signInWithEmail', '使用电子邮件登录'],
  ['modals.howToPlay.rules.beside', '“旁边”指紧挨着：上、下、左或右，并且在同一区域内。'],
  ['modals.howToPlay.faq.items.victim.q', '“某人”或“某个人”包括受害者吗？'],
  ['modals.howToPlay.faq.items.shelf.a', '可以。当确切数量很重要时，线索会写明“恰好一个”。'],
  // The plain-directions switch names the words the Chinese clues use and the words it puts in their place.
  ['modals.options.basic.plainDirections.description', '把线索中的方位词换成更通俗的说法：“北边”变为“上面”，“南边”变为“下面”，“东边”变为“右边”，“西边”变为“左边”，“西北边”变为“左上方”（其他斜向方位同理）。适用于英语、法语、西班牙语、葡萄牙语、荷兰语、罗马尼亚语和中文线索。'],
  ['modals.howToPlay.keywords.aloneWith', '单独和某人在一起：该区域内只有这两个人，其中一人可能是受害者。'],
  ['modals.howToPlay.advanced.techniques.intersect.body', '当一个人只能站在两个格子之一时，其他人都不能站在同时与这两个格子对齐的格子上：也就是它们构成的矩形的另外两个角。'],
  ['modals.reset.description', '这将清空你在这个谜题上的所有进度。'],
  ['account.eventNotifications', '接收比赛提醒（比赛开始、首次解开）'],
];

// Texts the bundle's own definition fixes word for word; a reading that would change them is answered, not applied.
const FIXED: Array<[string, string]> = [
  ['toolbar.wipe', '清除 {seconds}秒'],
  ['puzzleSelect.unlocksIn', '{time}后解锁'],
  ['puzzleSelect.unlocksOn', '{date}解锁'],
  ['puzzleSelect.stats.completed', '已完成 {count} 个'],
  ['game.solvedIn', '用时 {time} 破解'],
  ['keywords.beside', '在某物的左侧、右侧、上方或下方，且处于同一区域。'],
  ['keywords.touching', '在某物的左侧、右侧、上方或下方，且处于同一区域。'],
  ['modals.about.credits.hintHelp', en.get('modals.about.credits.hintHelp') as string],
  ['modals.result.failure.incorrect', '还差一点……'],
  ['modals.print.view.beside', '「旁边」：'],
];

describe('the Simplified-Chinese wording', () => {
  it.each(MENDED)('%s reads %s and keeps the English placeholders', (key, text) => {
    expect(zh.get(key)).toBe(text);
    expect(placeholdersOf(text).sort()).toEqual(placeholdersOf(String(en.get(key))).sort());
  });

  it.each(FIXED)('%s stays %s', (key, text) => {
    expect(zh.get(key)).toBe(text);
  });

  it('uses one word for each game concept', () => {
    const texts = [...zh.values()].filter((v): v is string => typeof v === 'string');
    // The clues' own words: 西边/东边/北边/南边 for directions, 单独和……在一起 for alone with.
    const offending = texts.filter((t) => /棋盘|方格|无法占用|(?<!\u{1F50D} )货币(?!不足)|以[东西南北]|独处/u.test(t));
    expect(offending).toEqual([]);
    // Premium puzzles are 特别谜题; 高级 names only the options' Advanced tab.
    expect([...zh.entries()].filter(([, v]) => typeof v === 'string' && v.includes('高级')).map(([k]) => k)).toEqual([
      'modals.options.tabs.advanced',
    ]);
    // Quotes are the Simplified marks; the one corner-bracket text is the fixed print label.
    expect([...zh.entries()].filter(([, v]) => typeof v === 'string' && /[「」]/.test(v)).map(([k]) => k)).toEqual(['modals.print.view.beside']);
    // 提示 means a hint, never a tooltip.
    expect(texts.filter((t) => t.includes('提示') && /悬停|悬浮|鼠标/.test(t))).toEqual([]);
  });
});
