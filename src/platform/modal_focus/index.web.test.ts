/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './index.web';

/**
 * Attached to the document, because a detached element cannot take focus.
 */
const button = (label: string, parent: HTMLElement = document.body) => {
  const element = document.createElement('button');
  element.textContent = label;
  parent.appendChild(element);
  return element;
};

const surface = () => {
  const element = document.createElement('div');
  // A div can take focus from script only with a tabindex; -1 keeps it out of the Tab order.
  element.tabIndex = -1;
  document.body.appendChild(element);
  return element;
};

const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

// This empties the page only. The module is shared by the tests, so each one releases its own
// holds.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('holding the keyboard for a sheet', () => {
  it('moves focus into the sheet, and back to the opener when it goes', () => {
    const opener = button('View Details');
    opener.focus();
    const sheet = surface();
    const release = holdModalFocus(sheet, () => undefined);
    expect(document.activeElement).toBe(sheet);

    // Removing the focused sheet drops focus to the body, so the release has to put it back on the
    // opener.
    sheet.remove();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('Escape closes only the sheet on top; after the last release it does nothing', () => {
    const closed: string[] = [];
    const releaseLower = holdModalFocus(surface(), () => closed.push('lower'));
    const releaseUpper = holdModalFocus(surface(), () => closed.push('upper'));
    pressEscape();
    expect(closed).toEqual(['upper']);

    releaseUpper();
    pressEscape();
    expect(closed).toEqual(['upper', 'lower']);

    releaseLower();
    // Releasing the same hold twice must be harmless.
    releaseLower();
    pressEscape();
    expect(closed).toEqual(['upper', 'lower']);
  });

  it('leaves focus alone when a lower sheet goes while the upper one holds it', () => {
    const opener = button('Open');
    opener.focus();
    const lower = surface();
    const releaseLower = holdModalFocus(lower, () => undefined);
    const upper = surface();
    const inUpper = button('Confirm', upper);
    const releaseUpper = holdModalFocus(upper, () => undefined);
    // Focus sits on a control inside the upper sheet, so a lower release that wrongly returned
    // focus to the opener would show.
    inUpper.focus();

    lower.remove();
    releaseLower();
    expect(document.activeElement).toBe(inUpper);
    releaseUpper();
  });
});
