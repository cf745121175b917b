// The electricity form's steps that more than one journey takes: reaching the form with a company and
// a meter type chosen, a meter number typed and left, and the confirmation answered.
import { shown } from '../../tooling/appPage.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { buttonNamed, buttonShowing } from './purchaseSteps.mjs';

async function choose(page, pickerLabel, entry) {
  await buttonNamed(page, pickerLabel).click();
  await buttonShowing(page, entry).click();
  await shown(buttonNamed(page, entry));
}

/** From Home to the payment form, as it opens. */
export async function openForm(page) {
  await buttonNamed(page, 'Bill Payment').click();
  await buttonShowing(page, 'Electricity').click();
  await shown(page.getByText('Electricity Payment', { exact: true }));
}

/** From Home to the payment form with a company and a meter type chosen. */
export async function openPayment(page, company) {
  await openForm(page);
  await choose(page, 'Select Electricity Company...', company);
  await choose(page, 'Select Meter Type...', 'Prepaid');
}

/** Types a meter number and leaves the field, which has the meter verified. */
export async function enterMeter(page, number) {
  await page.getByPlaceholder('Meter Number').fill(number);
  await page.getByPlaceholder('Amount').focus();
}

/** "Continue", then "OK" in the confirmation that names the amount and the meter's name. */
export async function confirmPayment(page, amount, meterName) {
  await buttonNamed(page, 'Continue').click();
  await answerAlert(page, {
    title: 'Information',
    message: `You are about to buy meter token worth of ₦${amount} to ${meterName}`,
    button: 'OK',
  });
}
