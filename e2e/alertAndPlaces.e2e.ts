// The system alert's browser dialog and the maps web services of the development web build, as a
// developer meets them in the component catalogue: the alert answers with the button pressed or
// its dismissal, and a place is searched offline against the dev API's canned places.
import { existsSync } from 'node:fs';

import { openApp, openCatalogueExample, showCatalogueExample, type AppSession } from './harness';

// Drives the alert and place-search examples in one browser session that all the tests share. Each
// test opens an alert or types a query, acts on what appears, and then waits for the outcome the
// example writes on the page. Those waits are also the checks: a text that never appears times out
// and fails the test.
describe('the system alert and the place suggestions in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    // The first test selects no example itself and relies on this one being open.
    await openCatalogueExample(app.page, 'SystemAlert', 'Confirmation');
  });

  afterAll(async () => {
    // If opening the app fails, `app` is still unset when this runs, hence the optional call.
    await app?.close();
  });

  it('shows a confirmation and answers with the button pressed', async () => {
    await app.page.getByTestId('showAlert').click();
    const dialog = app.page.getByRole('alertdialog', {
      name: 'Are you sure you want to delete this routine?',
    });
    // Reading the button texts does not wait for the dialog, so its appearance is awaited first.
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Maybe later', 'Delete']);
    expect(existsSync(await app.screenshot('system-alert-confirmation'))).toBe(true);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByTestId('alertAnswer').getByText('Pressed Delete').waitFor();
  });

  it('closes a cancelable alert on Escape as a dismissal, and takes a press of any of three buttons', async () => {
    await showCatalogueExample(app.page, 'SystemAlert', 'ThreeChoices');
    // A locator is resolved at each use, so this one can be made before the alert opens and serves
    // again for the second opening.
    const dialog = app.page.getByRole('alertdialog', { name: 'This is a repeating routine.' });
    await app.page.getByTestId('showAlert').click();
    await dialog.getByText('Cancel today only or today and all future events?').waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Cancel', 'Maybe later', 'Delete']);
    expect(existsSync(await app.screenshot('system-alert-three-choices'))).toBe(true);
    // Escape presses none of the three buttons, so the answer must read as a dismissal and not as
    // Cancel.
    await app.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByTestId('alertAnswer').getByText('Dismissed').waitFor();

    await app.page.getByTestId('showAlert').click();
    await dialog.getByRole('button', { name: 'Maybe later' }).click();
    await app.page.getByTestId('alertAnswer').getByText('Pressed Maybe later').waitFor();
  });

  it('searches a place offline: suggestions for typed text, then its details and time zone', async () => {
    await showCatalogueExample(app.page, 'Maps', 'PlaceSuggestions');
    await app.page.getByRole('button', { name: 'Controls' }).click();
    // The wait is started before typing and awaited after it; started later, it could miss a quick
    // response.
    const suggested = app.page.waitForResponse(
      (response) =>
        response.url().includes('/maps/api/place/autocomplete/json?input=harrison') &&
        response.request().method() === 'POST',
    );
    await app.page.getByTestId('placeSearchInput').fill('harrison');
    await suggested;
    // Both suggestions must be offered for the one query; the second is chosen, so the outcome has
    // to follow the press and not the list's first entry.
    await app.page.getByRole('button', { name: 'Harrison Fitness Center' }).waitFor();
    await app.page.getByRole('button', { name: 'Harrison Street Hall' }).click();
    await app.page
      .getByTestId('placeOutcome')
      .getByText('Harrison Street Hall | 1200 W Harrison St, Chicago, IL 60607, USA | America/Chicago')
      .waitFor();
    expect(existsSync(await app.screenshot('place-suggestions'))).toBe(true);
  });
});
