/* Stand-ins for the shell's bar and side menu in screen tests. The bar records the props each
   screen hands it; its own drawing is tested with the bar. Use them from a test's mock factory:
     jest.mock('<path>/components/Header', () => jest.requireActual('<path>/test/shellMocks').recordingHeader());
     jest.mock('<path>/components/SideBar', () => jest.requireActual('<path>/test/shellMocks').passThroughSideBar()); */
import { configure } from '@testing-library/react-native';

export function recordingHeader() {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const headers: Record<string, unknown>[] = [];
  return {
    __headers: headers,
    Header: (props: Record<string, unknown>) => {
      headers.push(props);
      return createElement(View, { testID: 'header' });
    },
  };
}

export function passThroughSideBar() {
  return { SideBarHost: ({ children }: { children: unknown }) => children };
}

// Every props object the recording bar was drawn with, oldest first.
export function recordedHeaders(): Record<string, any>[] {
  return jest.requireMock('../src/components/Header').__headers;
}

// The machines running the suites can be slow.
export function allowSlowMachines(): void {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30_000);
}
