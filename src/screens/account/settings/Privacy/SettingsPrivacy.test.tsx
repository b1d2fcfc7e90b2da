/*
 * Renders both pages with a fake browser and a mocked navigate, then checks the order of the rows
 * and where each press leads. The browser is replaced for the whole module, so it is put back at
 * the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PRIVACY_URL, TERMS_URL } from '../../../../app/config/links';
import { resetUtilsPlatform, setUtilsPlatform } from '../../../../app/utils/platform';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsPrivacy, SettingsTermsConditions } from './SettingsPrivacy';

beforeAll(() => setI18nConfig());
afterAll(() => resetUtilsPlatform());

/**
 * Reads the labels in drawing order, so the comparisons below also pin the order of the rows.
 */
const entries = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the privacy and terms pages', () => {
  it('privacy lists the two pages then the password; terms only the pages; presses open them', async () => {
    const opened: string[] = [];
    // Records each address instead of opening it; only the browser part is supplied, hence the
    // cast.
    setUtilsPlatform({
      browser: { isAvailable: async () => true, open: async (url: string) => void opened.push(url) },
    } as never);
    const navigate = jest.fn();
    const view = render(<SettingsPrivacy navigation={{ navigate }} />);
    expect(entries()).toEqual(['Terms of use', 'Privacy policy', 'Password']);
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    expect(navigate).toHaveBeenCalledWith('SettingsPassword');
    fireEvent.press(screen.getByRole('button', { name: 'Terms of use' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    // The rows do not wait for the link to open, so a short pause lets both calls reach the fake
    // browser.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(opened).toEqual([TERMS_URL, PRIVACY_URL]);

    view.unmount();
    render(<SettingsTermsConditions />);
    expect(entries()).toEqual(['Terms of use', 'Privacy policy']);
  });
});
