// The dashboard's questions in the app's own dialog: a confirmation, a message, or a text to enter. Escape and
// Cancel decline (Escape stays here: the dashboard under it stays open). Drawn beside the dashboard's own
// dialog, in the same themed page element, so that it lies over it.
import { useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { Modal } from '../app-core/index.ts';
import type { StaffQuestion } from './dashboardController';
import './StaffQuestionDialog.css';

const TITLES: Record<StaffQuestion['kind'], string> = { confirm: 'Please confirm', alert: 'Staff tools', prompt: 'Enter a value' };

export interface StaffQuestionDialogProps {
  question: StaffQuestion;
  onAnswer: (value: boolean | string | null) => void;
  /** Where the dialog is drawn: the element that holds the dashboard's dialog (the page body without one). */
  container?: Element | null;
}

export function StaffQuestionDialog({ question, onAnswer, container }: StaffQuestionDialogProps) {
  const [text, setText] = useState(question.kind === 'prompt' ? question.defaultText : '');
  const decline = () => onAnswer(question.kind === 'confirm' ? false : null);
  const accept = () => onAnswer(question.kind === 'prompt' ? text : true);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    decline();
  };
  if (typeof document === 'undefined') return null;
  return createPortal(
    <Modal title={TITLES[question.kind]} hideCloseButton width={460}>
      <div className="qdl-admin-question" data-kind={question.kind} onKeyDown={onKeyDown}>
        <p className="qdl-admin-question-text">{question.message}</p>
        {question.kind === 'prompt' ? (
          <input
            type="text"
            aria-label={TITLES.prompt}
            value={text}
            autoFocus
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && accept()}
            className="qdl-admin-question-input"
          />
        ) : null}
        <div className="qdl-admin-question-buttons">
          {question.kind === 'alert' ? null : (
            <button type="button" onClick={decline}>
              Cancel
            </button>
          )}
          <button type="button" onClick={accept} autoFocus={question.kind !== 'prompt'}>
            OK
          </button>
        </div>
      </div>
    </Modal>,
    container ?? document.body,
  );
}
