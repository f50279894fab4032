/*
 * Checks the FAQ page with the development back end behind it: opening and closing entries,
 * replacing a stored copy by a fresh one, a failed read, and a refresh that is already running.
 * The managers are registered before the page is rendered, since it takes its language, stored
 * data and events from them. Delays set on the back end hold a state long enough to be looked at.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ManagerEvents } from '@business/managers/data-sets/ManagerEvents';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { registerSettingsTestManagers } from '../testing/registerSettingsTestManagers';
import { FaqView } from './FaqView';

// Each step waits for the development back end; a loaded machine may take a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * The app-wide error display is replaced by a mock, so the failure story can count its calls.
 */
const contract = withContractBackend({ mockAppWideErrors: true });

beforeEach(() => {
  phoneWindow();
});

/**
 * Climbs from the title's text to the pressable header around it.
 */
const header = (title: string) => screen.getByText(title).closest('[role="button"]')!;
/**
 * An open entry carries one close mark, so this counts the open entries; with none open it gives 0
 * and does not throw.
 */
const openMarks = () => screen.queryAllByTestId('faq-close-mark').length;

describe('FaqView', () => {
  it('shows the entries of the current language, one answer open at a time, the open one marked', async () => {
    const world = registerSettingsTestManagers(contract.http);
    world.language.language = 'de-CH';
    render(<FaqView module="settings" />);
    await screen.findByText('Wie bezahle ich an der Säule?');
    // A lower bound, so that more entries in the sample data do not break the story.
    expect(screen.getAllByTestId('faq-more-mark').length).toBeGreaterThanOrEqual(5);
    expect(contract.backend.received.map((request) => request.path)).toContain('/app/api/Faq/Get/de-CH');

    fireEvent.click(header('Welche Karten kann ich verwenden?'));
    await screen.findByText('Bankkarten und Korvan-Tankkarten aus Ihrem Wallet.');
    expect(openMarks()).toBe(1);

    fireEvent.click(header('Wie bezahle ich an der Säule?'));
    await screen.findByText(/Wählen Sie Tankstelle/);
    // The old answer may leave a little after the new one appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Bankkarten und Korvan-Tankkarten aus Ihrem Wallet.')).toBeNull());
    expect(openMarks()).toBe(1);

    // A second press on the open entry closes it: the marks go from 1 to 0.
    fireEvent.click(header('Wie bezahle ich an der Säule?'));
    await waitFor(() => expect(screen.queryByText(/Wählen Sie Tankstelle/)).toBeNull());
    expect(openMarks()).toBe(0);
  });

  it('a stored copy, then the fresh one: the entry open at that position stays open', async () => {
    const device = new MemoryKeyValueStore();
    // Stored before the managers and the page exist, so that the page finds this copy first.
    await device.setItem(ManagersConstants.DATA_FAQ, JSON.stringify([{ title: 'Old one', description: 'a' }, { title: 'Old two', description: 'b' }]));
    registerSettingsTestManagers(contract.http, device);
    contract.fail({ count: 1, delayMs: 300 });
    render(<FaqView module="settings" />);
    // Opens the second entry while the fresh list is still held back for 300 ms.
    fireEvent.click(await screen.findByText('Old two'));
    // The answer of the fresh second entry, visible without another press: what stays open is the
    // position, not the title.
    await screen.findByText('Bank cards and Korvan fuel cards saved in your wallet.');
    expect(screen.queryByText('Old two')).toBeNull();
    expect(openMarks()).toBe(1);
  });

  it('a failed read ends the wait: no spinner, the no-results text, the failure shown by the app-wide display', async () => {
    registerSettingsTestManagers(contract.http);
    contract.fail({ count: 1, status: 500 });
    render(<FaqView module="settings" />);
    await screen.findByText('No results');
    // The wait has to end on a failure too, or the spinner would turn for good.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });

  it('waits for a refresh under way, then drops its own listener only', async () => {
    const { app } = registerSettingsTestManagers(contract.http);
    let otherHeard = 0;
    // Stands for another part of the app that listens to the same event.
    app.setListerner(ManagerEvents.FAQ, () => void (otherHeard += 1));
    contract.fail({ count: 1, delayMs: 200 });
    app.getFreshData(['banners', 'terms', 'privacy', 'sales']);
    // The precondition of the story: the FAQ is already being read before the page is rendered.
    expect(app.isLoadingFaq).toBe(true);
    render(<FaqView module="settings" />);
    screen.getByRole('progressbar');
    await screen.findByText('How do I pay at the pump?');
    // One event for one refresh: the page used the read under way and caused no second one.
    expect(otherHeard).toBe(1);
    act(() => app.emit(ManagerEvents.FAQ));
    expect(otherHeard).toBe(2);
    // The listener left is the one set above; the page has removed its own after the data arrived.
    expect(app._emitter.listenerCount(ManagerEvents.FAQ)).toBe(1);
  });
});
