import { format } from 'date-fns';
import type { Page } from 'playwright-core';

const WAIT = { timeout: 15_000 };

/** Picks a "yyyy-MM-dd" date in the app's calendar, which opens on the year list. */
export async function pickDateOfBirth(page: Page, fieldTestId: string, dob: string): Promise<void> {
  const [year, month, day] = dob.split('-').map(Number);
  if (year === undefined || month === undefined || day === undefined) {
    throw new Error(`Not a yyyy-MM-dd date: ${dob}`);
  }
  await page.getByTestId(`${fieldTestId}-row`).click();
  await page.getByTestId(`date-picker-year-${year}`).click(WAIT);
  await page.getByTestId(`date-picker-month-${month}`).click(WAIT);
  await page.getByTestId(`date-picker-day-${day}`).click(WAIT);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker-dialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByText(format(new Date(year, month - 1, day), 'dd MMMM yyyy')).waitFor(WAIT);
}

/** Fills both pages of the add form from the first field up to the final "Add Child". */
export async function fillAddChildForm(
  page: Page,
  child: { name: string; nickname: string; shownName: string; relation: string; dob: string },
): Promise<void> {
  await page.getByText('What is the name of your child?').waitFor(WAIT);
  await page.getByTestId('child-name').fill(child.name);
  await page.getByTestId('child-nickname').fill(child.nickname);
  await page.getByTestId('add-child-next').click();
  await page.getByText(`${child.shownName} was born on`).waitFor(WAIT);
  await page.getByTestId(`child-relation-${child.relation}`).click();
  await pickDateOfBirth(page, 'child-dob', child.dob);
}
