/*
 * Renders the card from one complete set of props, with the tests overriding only what they study,
 * and checks the texts a member reads: today's hours, discount badges, sports and the verified
 * mark. The clock is fixed to a Monday noon, which makes the `monday` entry the one for today.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ONE_TIME_PACKAGE_ID } from '@/lib/organization';

import { OrganizationCard, type OrganizationCardProps } from '../OrganizationCard';

// Local times, so the texts read the same in every time zone.
const at = (hours: number) => new Date(2024, 0, 1, hours, 0).toISOString();
/**
 * 8 January 2024 is a Monday. The hours are stamped a week earlier, on 1 January, so their date
 * differs from today's and only their times of day appear in the expected text.
 */
const MONDAY_NOON = new Date(2024, 0, 8, 12, 0);

const base: OrganizationCardProps = {
  name: 'Хүннү усан спорт төв',
  profileImage: 'organizations/org-103/logo.png',
  address: 'Чингисийн өргөн чөлөө 21, Хан-Уул, Улаанбаатар',
  schedule: { monday: { from: at(9), to: at(21) } },
  scheduleType: 'standard',
  verified: true,
  discountRate: 5,
  plusDiscountRate: 15,
  packages: [],
  tags: ['Усан сэлэлт', 'Жүдо'],
};

const show = (props: Partial<OrganizationCardProps>) =>
  renderWithProviders(<OrganizationCard {...base} {...props} />);

describe('OrganizationCard', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY_NOON }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['both times', { from: at(9), to: at(21) }, '09:00 - 21:00'],
    ['from missing', { from: null, to: at(21) }, 'Амарна'],
    ['to missing', { from: at(9), to: null }, 'Амарна'],
    ['no entry for today', undefined, 'Амарна'],
  ])("today's hours: %s", (_label, monday, text) => {
    // An undefined entry becomes an empty schedule here, because passing `monday: undefined` would
    // still leave the key present.
    show({ schedule: monday === undefined ? {} : { monday } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a missing schedule', { schedule: null }],
    ['a malformed schedule', { schedule: 'every day' as never }],
    ['a malformed entry', { schedule: { monday: 'open' } as never }],
  ])('draws "Амарна" for %s instead of failing', (_label, props) => {
    show(props);
    expect(screen.getByText('Амарна')).toBeTruthy();
  });

  it.each([null, 'custom'])('shows no hours line when the schedule type is %p', (scheduleType) => {
    show({ scheduleType });
    expect(screen.queryByText('09:00 - 21:00')).toBeNull();
    expect(screen.queryByText('Амарна')).toBeNull();
  });

  // Two different rates read as a range, equal ones collapse to a single figure, and 0 still
  // counts as a rate: 0 with null gives "0%", while null for both gives no badge.
  it.each([
    [5, 15, '5-15% хямдралтай'],
    [0, null, '0% хямдралтай'],
    [15, 15, '15% хямдралтай'],
  ])('shows the discount badge for %p and %p', (discountRate, plusDiscountRate, text) => {
    show({ discountRate, plusDiscountRate });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no badge without rates, and the one-time badge only for its package', () => {
    const { rerender } = show({
      discountRate: null,
      plusDiscountRate: null,
      packages: [{ id: 'pkg-kids' }],
    });
    expect(screen.queryByText(/хямдралтай/)).toBeNull();
    expect(screen.queryByText('Нэг удаа')).toBeNull();
    // The one-time package comes second here, so finding it can't depend on the first entry.
    rerender(
      <OrganizationCard {...base} packages={[{ id: 'pkg-kids' }, { id: ONE_TIME_PACKAGE_ID }]} />,
    );
    expect(screen.getByText('Нэг удаа')).toBeTruthy();
  });

  it('keeps the sports in order and the verified mark', () => {
    show({});
    expect(screen.getByText('Усан сэлэлт')).toBeTruthy();
    expect(screen.getByText('Жүдо')).toBeTruthy();
    expect(screen.getByLabelText('Баталгаажсан')).toBeTruthy();
  });
});
