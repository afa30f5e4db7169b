import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { createFakeBackend } from '../../test/fakeBackend';
import { ringSegments } from './parts/RingChart';

withPlaceholders(['Home', 'AssessmentReport']);

async function open(branch: 'App' | 'Report', params?: object) {
  const first = branch === 'App' ? 'Home' : 'AssessmentReport';
  const name = branch === 'App' ? 'AssessmentReportDetail' : 'ReportDetail';
  await renderRoutes(branch, [{ name: first }, { name, params }], {
    backend: createFakeBackend(),
  });
}

describe('the sample condition page', () => {
  it.each([
    ['App', { assessment: { title: 'Common cold' } }, 'Common cold'],
    ['Report', { assessment: { title: 'Common cold', score: 3 } }, 'Common cold'],
    ['App', undefined, ''],
  ] as const)(
    'in the %s stack is titled by the assessment passed in',
    async (branch, params, title) => {
      await open(branch, params);
      expect(await screen.findByText('Description')).toBeTruthy();
      expect(topRoute()?.params).toMatchObject({ title });
      expect(screen.getByText('Steps to take')).toBeTruthy();
      expect(
        screen.getByText('3 out of 100 people with these symptoms had this condition.'),
      ).toBeTruthy();
      expect(screen.getByText('3 out of 100 people.')).toBeTruthy();
    },
  );

  it('takes "Continue reading" without going anywhere', async () => {
    await open('App', { assessment: { title: 'Common cold' } });
    const button = await screen.findByRole('button', { name: 'Continue reading' });
    await act(async () => fireEvent.press(button));
    expect(currentRouteName()).toBe('AssessmentReportDetail');
  });

  it('splits the ring into 97 and 3 hundredths, clockwise from the top', () => {
    const [large, small] = ringSegments(
      [
        { value: 97, color: 'blue' },
        { value: 3, color: 'light' },
      ],
      100,
      45,
    );
    expect(large.d.startsWith('M100.000 0.000 A100 100 0 1 1')).toBe(true);
    // 97 % of the way round ends just left of the top; the small share closes the ring there.
    expect(small.d.startsWith('M81.262 1.771 A100 100 0 0 1 100.000 0.000')).toBe(true);
  });
});
