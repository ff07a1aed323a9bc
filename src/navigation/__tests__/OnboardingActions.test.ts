import { materialIconPaths } from '@/assets/icons/materialIconPaths';

// The web file alone draws the check by hand; the phones' file keeps the kit's icon.
const { CHECK_PATH } = jest.requireActual<typeof import('../OnboardingActions')>(
  '../OnboardingActions.tsx',
);

it("draws the web start's check with the icon set's own outline", () => {
  expect(CHECK_PATH).toBe(materialIconPaths.check);
});
