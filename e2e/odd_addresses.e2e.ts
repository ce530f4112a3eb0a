import { expect, type Page } from '@playwright/test';

import { watchForErrors } from './app_errors';
import { test } from './app_test';

// Addresses a person can type, paste or be sent that the app's own links never make: repeated
// slashes, broken percent-encoding, a dot in an id, the page's file name, an id far too long.
// Each opens a screen or the not-found page, stays put on a reload, and breaks nothing.

const NOT_FOUND = 'We couldn’t find that page';
const LONG_ID = 'x'.repeat(60_000);

/** Where the browser says the app is. */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

const ODD_ADDRESSES: readonly { path: string; shows: string; address: string }[] = [
  { path: '//explore', shows: 'Find the perfect activity for Nell.', address: '/explore' },
  { path: '//bookings/booking-nell-open', shows: 'Booking details', address: '/bookings/booking-nell-open' },
  { path: '/bookings//booking-nell-open', shows: 'Booking details', address: '/bookings/booking-nell-open' },
  { path: '//check-in', shows: 'Simulate check-in', address: '/check-in' },
  { path: '///', shows: 'Ready for some play, Nell?', address: '/' },
  { path: '//127.0.0.1/explore', shows: NOT_FOUND, address: '/127.0.0.1/explore' },
  { path: '/index.html', shows: 'Ready for some play, Nell?', address: '/' },
  { path: '/bookings/%', shows: NOT_FOUND, address: '/bookings/%' },
  { path: '/bookings/%ZZ', shows: NOT_FOUND, address: '/bookings/%ZZ' },
  { path: '/bookings/booking-nell-open.json', shows: NOT_FOUND, address: '/bookings/booking-nell-open.json' },
  { path: '/bookings/booking-nell-open.', shows: NOT_FOUND, address: '/bookings/booking-nell-open.' },
  { path: `/bookings/${LONG_ID}`, shows: NOT_FOUND, address: `/bookings/${LONG_ID}` },
];

for (const { path, shows, address } of ODD_ADDRESSES) {
  const name = path.length > 60 ? `${path.slice(0, 30)}… (${path.length} characters)` : path;
  test(`${name} shows "${shows}" at ${address.length > 60 ? 'the same address' : address}, also after a reload`, async ({
    page,
    baseURL,
  }) => {
    const errors = watchForErrors(page);
    // Joined by hand: resolved against the base, "//explore" would name another host.
    await page.goto(`${baseURL}${path}`);
    await expect(page.getByText(shows).first()).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(address);

    await page.reload();
    await expect(page.getByText(shows).first()).toBeVisible();
    expect(pathOf(page)).toBe(address);
    expect(errors).toEqual([]);
  });
}
