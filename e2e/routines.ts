// Routines a browser test adds to the demo member's plan through the dev API, as the routine
// editor would.
import { DateTime } from 'luxon';
import { type Locator, type Page } from 'playwright-core';

import { memberClient } from './devApiClient';
import { signInToken, type AppSession } from './harness';

/** The browser stands in Grant Park; the park routine's place is 60 m away. */
export const devicePosition = { latitude: 41.8765, longitude: -87.6216, accuracy: 10 };

export const park = {
  formattedAddress: '337 E Randolph St, Chicago, IL 60601',
  latitude: 41.87704,
  longitude: -87.6216,
  name: 'Grant Park',
  timeZone: 'America/Chicago',
};

/** Adds a daily self-care routine at the park; its id. */
export async function addWalkInThePark(app: AppSession): Promise<number> {
  if (!app.api) throw new Error('The test needs its own dev API');
  const token = await signInToken(app.api);
  const response = await fetch(app.api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'CreateRoutineV2',
      query:
        'mutation CreateRoutineV2($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { ... on Routine { id } } }',
      variables: {
        input: {
          name: 'Walk in the park',
          categoryId: 201,
          recurrence: ['DTSTART;TZID=America/Chicago:20240101T090000', 'RRULE:FREQ=DAILY;INTERVAL=1'],
          location: park,
        },
      },
    }),
  });
  const body = (await response.json()) as { data?: { createRoutineV2?: { id?: number } } };
  const id = body.data?.createRoutineV2?.id;
  if (!id) throw new Error(`The routine was not created: ${JSON.stringify(body)}`);
  return id;
}

/** Resolves with the variables of the next request of the named operation. */
export function sentVariables(page: Page, operationName: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName === operationName,
    )
    .then((request) => (request.postDataJSON() as { variables: Record<string, unknown> }).variables);
}

/** The focused screen's back button (the screens below keep theirs, hidden). */
export const back = (page: Page) => page.getByTestId('BackHeaderButton').locator('visible=true').click();

/** Home's row of the named routine. */
export const routineRow = (page: Page, name: string) =>
  page.getByTestId('myDayRoutines').locator('[data-testid^="occurrence-"]', { hasText: name });

/** Drags Home's row of the named routine to the right; its delete panel, once it shows. */
export async function swipeRowOpen(page: Page, name: string): Promise<Locator> {
  const card = routineRow(page, name);
  // Once it stands still: a press that lands on a row still sliding shut is a tap that opens it.
  await card.click({ trial: true });
  const uuid = (await card.getAttribute('data-testid'))?.replace('occurrence-', '');
  const box = await card.boundingBox();
  if (!box || !uuid) throw new Error('The row is not drawn');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const panel = page.getByTestId(`deletePanel-${uuid}`);
  await panel.waitFor({ state: 'visible' });
  return panel;
}

/**
 * The new-routine form as a member opens it from Home's "Create routine": self-care through
 * "Create your own", support through "Group sessions" (a group of one category, so the form
 * follows at once).
 */
export async function openNewRoutineForm(page: Page, type: 'SelfCare' | 'Support'): Promise<void> {
  await page.getByTestId('createRoutine').click();
  await page.getByTestId(`AddRoutineOption-${type}`).click();
  const groups = page.getByTestId('routineCategoryGroup');
  if (type === 'SelfCare') await groups.getByTestId('categoryGroupCard-own').click();
  else await groups.getByText('Group sessions', { exact: true }).click();
}

/** The month the open calendar shows ("2026-12"), read from its day cells. */
async function shownMonth(page: Page): Promise<string> {
  const cell = page.getByTestId('monthCalendar').locator('[data-testid^="calendarDay-"]').first();
  await cell.waitFor({ state: 'visible' });
  return ((await cell.getAttribute('data-testid')) ?? '').slice(
    'calendarDay-'.length,
    'calendarDay-'.length + 7,
  );
}

/**
 * Opens Home's calendar and taps `day`, paging from the month it opens on (the chosen day's) to
 * `day`'s; `whileOpen` runs while the calendar shows. Done once Home names that day.
 */
export async function chooseDay(
  page: Page,
  day: DateTime,
  whileOpen?: () => Promise<unknown>,
): Promise<void> {
  await page.getByTestId('dateButton').click();
  await page.getByTestId('collapsibleCalendar').waitFor({ state: 'visible' });
  await whileOpen?.();
  const wanted = day.toFormat('yyyy-MM');
  for (let shown = await shownMonth(page); shown !== wanted;) {
    const on = shown < wanted;
    await page.getByTestId(`monthCalendar.header.${on ? 'right' : 'left'}Arrow`).click();
    const next = DateTime.fromISO(`${shown}-01`)
      .plus({ months: on ? 1 : -1 })
      .toFormat('yyyy-MM');
    await page.locator(`[data-testid^="calendarDay-${next}-"]`).first().waitFor({ state: 'visible' });
    shown = next;
  }
  await page.getByTestId(`calendarDay-${day.toISODate()}`).click();
  await page.getByTestId('collapsibleCalendar').waitFor({ state: 'detached' });
  await page.getByText(day.toFormat('EEEE, MMMM d')).waitFor({ state: 'visible' });
}

/** Records, through the dev API, the member's check-in to the named routine on an earlier `day`. */
export async function checkedInBefore(
  app: AppSession,
  zone: string,
  day: DateTime,
  name: string,
): Promise<void> {
  const member = await memberClient(app, zone);
  const shown = await member.graphql<{
    memberV2: { recurrencesV3: { id: number; name: string; startsAt: string }[] };
  }>(
    'query Day($fromDate: DateTime!, $timeZone: String!) { memberV2 { recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) { id name startsAt } } }',
    { fromDate: day.toISO(), timeZone: zone },
  );
  const occurrence = shown.memberV2.recurrencesV3.find((o) => o.name === name);
  if (!occurrence) throw new Error(`The demo member has no ${name} on ${day.toISODate()}`);
  await member.graphql(
    'mutation CheckIn($input: CreateCheckinInput!) { createCheckinV3(input: $input) { success } }',
    { input: { dateV2: occurrence.startsAt, routineId: occurrence.id } },
  );
}
