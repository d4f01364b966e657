/*
 * Checks that both AppUtil modules export one and the same object, and that its RenderLoading
 * gives null or the overlay depending on the flag.
 */
import { render, screen } from '@testing-library/react-native';

import { AppUtil as Services } from '../../core/AppUtil';
import { AppUtil } from '../AppUtil';

describe('the loading overlay of the shared instance', () => {
  it('shows "Loading..." only while the flag is set, on the same instance as the services', () => {
    expect(AppUtil).toBe(Services);
    expect(AppUtil.RenderLoading(false)).toBeNull();
    render(AppUtil.RenderLoading(true)!);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
