// The form kit's sample form in the component catalogue of the web build, filled in as a member
// would: typing, clearing a field into its error, choosing from the lists, and sending it.
import { existsSync } from 'node:fs';

import { type Locator } from 'playwright-core';

import { expectEventually, openApp, openCatalogueExample, type AppSession } from './harness';

describe('the form kit in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openCatalogueExample(app.page, 'Forms', 'SampleForm');
    // The controls take room from the form; the test needs only the form.
    await app.page.getByRole('button', { name: 'Controls' }).click();
  });

  afterAll(async () => {
    await app?.close();
  });

  /** The input row of the text field labelled `label`. */
  const rowOf = (label: string): Locator =>
    app.page.getByTestId('inputRow').filter({ has: app.page.getByLabel(label, { exact: true }) });

  it('shows the error pill once a cleared field is left, and drops it when the field is filled again', async () => {
    const firstName = app.page.getByLabel('First name', { exact: true });
    await firstName.fill('Ann');
    await rowOf('First name').getByTestId('clearButton').click();
    await expectEventually(() => firstName.inputValue(), '');
    // The clear button takes the focus away, which leaves the field.
    await app.page.getByText('Required', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await app.page.getByTestId('errorPill').count()).toBe(1);
    expect(existsSync(await app.screenshot('form-kit-error-pill'))).toBe(true);

    await firstName.fill('Ann');
    await app.page.getByTestId('errorPill').waitFor({ state: 'detached' });
    await app.page.getByLabel('Last name', { exact: true }).fill('Lee');
  });

  it('takes a birthday, a state, a provider and the choices, and sends the form', async () => {
    await app.page.getByText('Must be at least 13 years old', { exact: true }).click();
    await app.page.getByTestId('wheelDatePicker').fill('2000-05-17');
    await app.page.getByText('Wed, May 17, 2000', { exact: true }).waitFor({ state: 'visible' });

    await app.page.getByText('Choose your state', { exact: true }).click();
    await app.page.getByText('Texas', { exact: true }).click();
    await app.page.getByText('Texas', { exact: true }).waitFor({ state: 'visible' });
    await expectEventually(() => app.page.getByText('California', { exact: true }).count(), 0);

    await app.page.getByLabel('Insurance provider', { exact: true }).fill('ae');
    await app.page.getByText('Aetna', { exact: true }).click();
    await expectEventually(() => app.page.getByLabel('Insurance provider', { exact: true }).inputValue(), 'Aetna');

    await app.page.getByRole('checkbox', { name: 'Managing stress' }).click();
    await app.page.getByRole('checkbox', { name: 'Something else' }).click();
    await app.page.getByPlaceholder('In your words').fill('Getting back to running');
    await app.page.getByRole('radio', { name: 'Text message' }).click();
    await expectEventually(
      () => app.page.getByRole('checkbox', { name: 'Managing stress' }).getAttribute('aria-checked'),
      'true',
    );

    await app.page.getByRole('button', { name: 'Next' }).click();
    await app.page
      .getByText('Submitted: Ann Lee, Wed, May 17, 2000, Texas, stress + other, text', { exact: true })
      .waitFor({ state: 'visible' });
    expect(existsSync(await app.screenshot('form-kit-sample-form'))).toBe(true);
  });
});
