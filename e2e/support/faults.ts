import type { ConsoleMessage, Page } from 'playwright-core';

import type { FaultKind, FaultTarget } from '../../devserver/src/faults';

export type { FaultKind, FaultTarget };

async function answer(reply: Response, what: string): Promise<void> {
  if (!reply.ok) throw new Error(`${what} answered ${reply.status}: ${await reply.text()}`);
}

/** Makes the endpoint misbehave until the faults are lifted. */
export async function setFault(serverUrl: string, target: FaultTarget, kind: FaultKind, delayMs?: number): Promise<void> {
  const reply = await fetch(`${serverUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ script: target.script, action: target.action, kind, delay_ms: delayMs }),
  });
  await answer(reply, 'setting a fault');
}

export async function liftFaults(serverUrl: string): Promise<void> {
  await answer(await fetch(`${serverUrl}/__test/fault`, { method: 'DELETE' }), 'lifting the faults');
}

// Failed loads (a 500, a cut connection) are logged by the browser itself and are what the
// journeys provoke; only errors the app's own code let escape count.
const escapedError =
  /Uncaught|Unhandled|TypeError|ReferenceError|RangeError|SyntaxError|is not a function|Cannot read propert|undefined is not|Maximum update depth|error boundary/i;

/**
 * Collects uncaught exceptions and unhandled rejections of the page from now on;
 * `take()` hands over what was collected since the last call.
 */
export function watchPageErrors(page: Page): { take(): string[] } {
  let seenErrors: string[] = [];
  page.on('pageerror', (error) => {
    seenErrors.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && escapedError.test(message.text())) seenErrors.push(`console: ${message.text()}`);
  });
  return {
    take() {
      const taken = seenErrors;
      seenErrors = [];
      return taken;
    },
  };
}

/** Where the member's typing sits: a text box by its accessible name. */
export interface TypedField {
  readonly name: string;
  readonly value: string;
}

export async function fillTyped(page: Page, fields: readonly TypedField[]): Promise<void> {
  for (const typed of fields) await page.getByRole('textbox', { name: typed.name, exact: true }).fill(typed.value);
}

/** The fields that no longer hold what was typed, as "name: held". */
export async function lostTyping(page: Page, fields: readonly TypedField[]): Promise<string[]> {
  const lost: string[] = [];
  for (const typed of fields) {
    const box = page.getByRole('textbox', { name: typed.name, exact: true }).first();
    const held = (await box.count()) > 0 ? await box.inputValue() : '(field gone)';
    if (held !== typed.value) lost.push(`${typed.name}: ${JSON.stringify(held)}`);
  }
  return lost;
}

/** The texts of the message bars on screen now. */
export async function shownMessages(page: Page): Promise<string[]> {
  return page.getByRole('alert').allInnerTexts();
}
