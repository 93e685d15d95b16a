import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UserDetailModal } from './UserDetailModal';

const user = {
  id: 'user-0123456789abc',
  username: '<b>eve</b>',
  email: 'eve@example.test',
  role: 'mod',
  newsletterOptIn: true,
  puzzleProgress: { a: { status: 'in-progress' }, b: { status: 'completed', attempts: 3 } },
};

function open(record: Record<string, unknown> & { id: string } = user) {
  const onClose = vi.fn();
  const view = render(<UserDetailModal user={record} onClose={onClose} catalogMap={new Map()} language="en" />);
  return { onClose, view };
}

describe('the account detail window', () => {
  it('closes on the backdrop and on ×, not on a press inside', () => {
    const { onClose, view } = open();
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(view.container.querySelector('.qdl-admin-detail')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens on the overview, with the ring, chips and the breakdown; a name is text, never markup', () => {
    const { view } = open();
    expect(screen.getByRole('tab', { name: 'Overview' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByText('<b>eve</b>').length).toBeGreaterThan(0);
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.querySelector('[data-part="completion-arc"]')!.getAttribute('stroke-dasharray')).toBe('10 283');
    expect((view.container.querySelector('[data-part="role-disc"]') as HTMLElement).style.background).toBe('rgb(99, 180, 255)');
    expect(screen.getByText('📧 Newsletter')).toBeTruthy();
    expect(screen.queryByText('👻 Hidden')).toBeNull();
    expect(screen.getByText('Not Started (0)')).toBeTruthy();
  });

  it('shows progress cards, completed first, and the raw record', () => {
    const { view } = open();
    fireEvent.click(screen.getByRole('tab', { name: 'Progress (2)' }));
    expect([...view.container.querySelectorAll('[data-progress]')].map((e) => e.getAttribute('data-progress'))).toEqual(['b', 'a']);
    expect(screen.getByText('Attempts:')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Raw JSON' }));
    expect(view.container.querySelector('pre')!.textContent).toBe(JSON.stringify(user, null, 2));
  });

  it('says when there is no progress and leaves out the breakdown', () => {
    open({ id: 'x' });
    expect(screen.queryByText('📊 Progress Breakdown')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Progress (0)' }));
    expect(screen.getByText('No puzzle progress yet')).toBeTruthy();
  });
});
