/**
 * @jest-environment ./jest/jsdomEnvironment.js
 */
import { keepHiddenScreensOutOfReach } from './hiddenContent.web';

/** Lets the observer see the last change. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

/** Two stacked screens, as the navigators lay them out, each with a control. */
function twoScreens() {
  document.body.innerHTML = `
    <div id="lower"><button id="opener">Subscription</button></div>
    <div id="upper"><button id="back">Go back<span id="icon" aria-hidden="true"></span></button></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { lower: get('lower'), upper: get('upper'), opener: get('opener'), icon: get('icon') };
}

describe('keepHiddenScreensOutOfReach', () => {
  it('makes a covered screen inert while it is hidden, and gives the focus back to its opener', async () => {
    const { lower, upper, opener } = twoScreens();
    stop = keepHiddenScreensOutOfReach();
    opener.focus();

    lower.setAttribute('aria-hidden', 'true');
    await settle();
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(upper.hasAttribute('inert')).toBe(false);

    // Back: the upper screen is hidden as it goes, the lower one shown again.
    (document.getElementById('back') as HTMLElement).focus();
    upper.setAttribute('aria-hidden', 'true');
    lower.removeAttribute('aria-hidden');
    await settle();
    expect(lower.hasAttribute('inert')).toBe(false);
    expect(upper.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('covers screens hidden before it started and screens added hidden, but not pictures inside a control or parts made inert elsewhere', async () => {
    const { lower, icon } = twoScreens();
    lower.setAttribute('aria-hidden', 'true');
    stop = keepHiddenScreensOutOfReach();
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(icon.hasAttribute('inert')).toBe(false);

    const added = document.createElement('div');
    added.innerHTML = '<div aria-hidden="true"><button>Forum</button></div>';
    document.body.append(added);
    const other = document.createElement('div');
    other.setAttribute('inert', '');
    document.body.append(other);
    await settle();
    expect((added.firstElementChild as HTMLElement).hasAttribute('inert')).toBe(true);

    // A part someone else made inert keeps it when it is shown to screen readers.
    other.setAttribute('aria-hidden', 'true');
    await settle();
    other.removeAttribute('aria-hidden');
    await settle();
    expect(other.hasAttribute('inert')).toBe(true);
  });

  it('leaves the focus where the patient put it meanwhile', async () => {
    const { lower, upper, opener } = twoScreens();
    stop = keepHiddenScreensOutOfReach();
    opener.focus();
    lower.setAttribute('aria-hidden', 'true');
    await settle();
    const back = document.getElementById('back') as HTMLElement;
    back.focus();
    lower.removeAttribute('aria-hidden');
    await settle();
    expect(document.activeElement).toBe(back);
    expect(upper.hasAttribute('inert')).toBe(false);
  });
});
