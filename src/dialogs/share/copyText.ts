// Copies a text: the clipboard first, the text-area copy command where the clipboard refuses.

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.left = '-9999px';
  area.style.top = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand?.('copy') ?? false;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Resolves once either way has run; a failure is ignored, as the dialog shows no error. */
export async function copyText(text: string): Promise<void> {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard?.writeText) throw new Error('no clipboard');
    await clipboard.writeText(text);
  } catch {
    copyWithTextArea(text);
  }
}
