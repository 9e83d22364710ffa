// A recording navigation for screen tests: the screen's navigation and route
// come from here, and every navigation call is recorded.
import { act } from '@testing-library/react-native';

/** The navigation a screen gets in these tests; each call is recorded. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/** The route's parameters, set by each test before drawing its screen. */
export const mockRoute: { params?: Record<string, unknown> } = {};

/** Stands in for the navigation library: `jest.mock('@react-navigation/native', () => ...navigationModule())`. */
export function navigationModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'route', name: 'route', params: mockRoute.params }),
    // Comes into view once, when mounted.
    useFocusEffect: (effect: () => void) => React.useEffect(() => effect(), [effect]),
  };
}

export function resetNavigation(params?: Record<string, unknown>) {
  for (const call of Object.values(mockNavigation)) call.mockClear();
  mockRoute.params = params;
}

export const flush = () => act(async () => {});
