/**
 * Renders into jsdom with React DOM, as the web build does, and finds what a person finds there:
 * by role and name, by label, by text, leaving out what is hidden from them. The testing library
 * for React Native reads React Native's own components, which React Native for web never draws.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export type WebRender = {
  container: HTMLElement;
  unmount: () => Promise<void>;
};

/** Renders `element` into a fresh element of the page, inside act. */
export async function renderWeb(element: ReactElement): Promise<WebRender> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  return {
    container,
    unmount: async () => {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}

/** Lets fake time pass inside act, so effects, frames, timers and transitions run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A click, as a mouse or a tap ends in one. */
export async function press(element: Element): Promise<void> {
  if (!(element instanceof HTMLElement)) throw new Error(`Not pressable: ${describe(element)}`);
  await act(async () => element.click());
}

/** A scroll of `element` by the person, as the browser reports it. */
export async function scroll(element: Element): Promise<void> {
  await act(async () => void element.dispatchEvent(new Event('scroll')));
}

/** A key pressed with the page focused, as the browser sends it to the window. */
export async function pressKey(key: string): Promise<void> {
  await act(async () => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

/** The browser's own Back, which moves through the history in a later task. */
export async function browserBack(): Promise<void> {
  await act(async () => window.history.back());
}

type Name = string | RegExp;

/** Whether a person can perceive the element: nothing around it is hidden, inert or not shown. */
function isShown(element: Element): boolean {
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return false;
    if (at instanceof HTMLElement && (at.hidden || at.style.display === 'none')) return false;
  }
  return true;
}

/** What a screen reader calls the element: its label, or else its text. */
function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
}

const matches = (text: string, name: Name) =>
  typeof name === 'string' ? text === name : name.test(text);

const shownWithin = (selector: string) =>
  [...document.body.querySelectorAll(selector)].filter(isShown);

/** The shown elements of `role`, named `name` if given, in the page's order. */
export function queryAllByRole(role: string, name?: Name): Element[] {
  return shownWithin(`[role="${role}"]`).filter(
    (element) => name === undefined || matches(nameOf(element), name),
  );
}

export function queryByRole(role: string, name?: Name): Element | null {
  return only(queryAllByRole(role, name), `role ${role}`, name);
}

export function getByRole(role: string, name?: Name): Element {
  return found(queryByRole(role, name), `role ${role}`, name, () =>
    shownWithin('[role]').map((e) => `${e.getAttribute('role')} "${nameOf(e)}"`),
  );
}

/** The shown element labelled `label`. */
export function getByLabelText(label: Name): Element {
  const labelled = shownWithin('[aria-label]').filter((e) => matches(nameOf(e), label));
  return found(only(labelled, 'label', label), 'label', label, () =>
    shownWithin('[aria-label]').map(nameOf),
  );
}

/** The innermost shown element whose text is `text`. */
export function queryByText(text: Name): Element | null {
  const holding = shownWithin('*').filter(
    (element) =>
      matches(element.textContent?.trim() ?? '', text) &&
      ![...element.children].some((child) => matches(child.textContent?.trim() ?? '', text)),
  );
  return only(holding, 'text', text);
}

export function getByText(text: Name): Element {
  return found(queryByText(text), 'text', text, () => [document.body.textContent ?? '']);
}

function only(elements: Element[], what: string, name: Name | undefined): Element | null {
  if (elements.length > 1) {
    throw new Error(`${elements.length} elements with ${what} ${String(name ?? '')}`);
  }
  return elements[0] ?? null;
}

function found(
  element: Element | null,
  what: string,
  name: Name | undefined,
  shown: () => string[],
): Element {
  if (element === null) {
    throw new Error(`No element with ${what} ${String(name ?? '')}; shown: ${shown().join(', ')}`);
  }
  return element;
}

function describe(element: Element): string {
  return `<${element.tagName.toLowerCase()}> "${nameOf(element)}"`;
}
