import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { I18nProvider } from '../../app-core/index';
import { PuzzleThumbnail, ThumbnailImage, ThumbnailProgressOverlay } from './PuzzleThumbnail';
import { testBoard } from './testing/board';
import type { ThumbnailPuzzle } from './thumbnailGeometry';

function board(objIdByIndex = [0, 0, 0, 0]): ThumbnailPuzzle {
  return testBoard(2, 2, {
    id: 'thumb-marks',
    objIdByIndex,
    suspects: [
      { id: 'a', symbol: 'A', color: 'rgb(200,0,0)' },
      { id: 'b', symbol: 'B', color: 'rgb(0,0,200)' },
    ],
  } as Partial<ThumbnailPuzzle>);
}

const PROGRESS = { placed: ['a', null, null, null], xMarks: [false, true, false, false], notes: [['b'], ['b'], [], []] };
const frame = { position: 'relative' as const };

afterEach(cleanup);

describe('thumbnail marks', () => {
  it('a note on a cell that also holds a placed suspect is not drawn', () => {
    const { container } = render(<ThumbnailProgressOverlay puzzle={board()} progress={PROGRESS} cell={20} />);
    expect([...container.querySelectorAll('.qdl-thumb-letter')].map((e) => e.textContent)).toEqual(['A']);
    // Only cell 1's note: cell 0 holds A.
    const notes = [...container.querySelectorAll<HTMLElement>('.qdl-thumb-note')];
    expect(notes.map((e) => [e.textContent, e.style.left])).toEqual([['B', '21px']]);
    expect(container.querySelectorAll('.qdl-thumb-x')).toHaveLength(1);
  });

  it.each([
    ['completed with hideSolution: the stamp, no marks', true, true, true, false],
    ['completed: the marks under the stamp', true, false, true, true],
    ['not completed: marks only', false, false, false, true],
  ])('%s', (_n, isCompleted, hideSolution, stamp, marks) => {
    const { container } = render(
      <I18nProvider>
        <ThumbnailImage url="blob:x" puzzle={board()} frame={frame} cell={20} width={40} height={40} progress={PROGRESS} isCompleted={isCompleted} hideSolution={hideSolution} />
      </I18nProvider>,
    );
    expect(Boolean(container.querySelector('.qdl-solved-stamp'))).toBe(stamp);
    expect(Boolean(container.querySelector('.qdl-thumb-marks'))).toBe(marks);
  });

  it('a board with void cells has square corners and no shadow', () => {
    const plain = render(<PuzzleThumbnail puzzle={board()} size={40} />).container.querySelector<HTMLElement>('.qdl-thumb')!;
    expect(plain.style.borderRadius).toBe('4px');
    expect(plain.style.boxShadow).not.toBe('none');
    cleanup();
    const holed = render(<PuzzleThumbnail puzzle={{ ...board([8, 0, 0, 0]), id: 'thumb-void' }} size={40} />).container.querySelector<HTMLElement>('.qdl-thumb')!;
    expect(holed.style.borderRadius).toBe('0px');
    expect(holed.style.boxShadow).toBe('none');
  });
});
