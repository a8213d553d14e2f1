/*
 * Drives SoundProvider with a fake audio backend, fake storage and a fixed random source, so
 * loads, failures and choices happen when a test says so. Each test calls start, finishes some or
 * all loads by hand, then uses the service that the Probe component captured. Results are read
 * from the play counts of the fake sounds, the storage writes, the console spies and the On or Off
 * text. Steps run inside act so that promises and state updates settle before the next check.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeAudio } from '../../test/fakeAudio';
import { createFakeStorage } from '../../test/fakeStorage';
import { SOUND_FILES } from './soundFiles';
import { SoundProvider, useSound, type SoundService } from './SoundProvider';
import { SOUND_TABLE, soundFileLocation } from './soundTable';
import '../../test/warmUp';

/** Renders a provider with fakes and hands back the latest service it gave out. */
const start = async (stored: Record<string, string> = {}, random = () => 0) => {
  const audio = createFakeAudio();
  const storage = createFakeStorage(stored);
  const latest: { service?: SoundService } = {};
  const Probe = () => {
    latest.service = useSound();
    return <Text>{latest.service.soundEnabled ? 'On' : 'Off'}</Text>;
  };
  const screen = await render(
    <SoundProvider backend={audio.backend} storage={storage} random={random}>
      <Probe />
    </SoundProvider>,
  );
  // Lets the promises started by mounting, such as reading the stored switch, settle before a test
  // looks at the result.
  await act(async () => {});
  // Reads the holder at each call, because a redraw may hand out a new service; a copy taken once
  // could keep an outdated switch.
  const service = () => latest.service as SoundService;
  return { audio, storage, service, screen };
};

const allFiles = Object.values(SOUND_TABLE).flat();
/**
 * The fake numbers sounds by load request, and this is the file's place in the flattened table.
 * The two agree only while the provider requests files in table order, which the test of the 38
 * files pins down.
 */
const loadIndex = (file: string) => allFiles.indexOf(file as never);
const playsOf = (audio: ReturnType<typeof createFakeAudio>, file: string) =>
  audio.sounds.find((s) => s.loadIndex === loadIndex(file))?.plays ?? 0;

describe('sound effects', () => {
  it.each([
    ['ios', 'sounds/win1.mp3'],
    ['android', 'win1.mp3'],
    ['web', 'win1.mp3'],
  ])('on %s finds a file among the resources at %s', (platform, location) => {
    expect(soundFileLocation(platform, 'win1.mp3')).toBe(location);
  });

  it('loads all 38 files once, in table order', async () => {
    const { audio } = await start();
    expect(allFiles).toHaveLength(38);
    expect(audio.requested()).toEqual(allFiles.map((f) => SOUND_FILES[f]));
  });

  it('is silent before a load completes and chooses among loaded variants only', async () => {
    // A random value of 0.99 picks the last entry of the list, whatever its length.
    const { audio, service } = await start({}, () => 0.99);
    await act(async () => service().playSound('success'));
    // The loads have been requested, but a sound exists in the fake only once its load completes.
    expect(audio.sounds).toHaveLength(0);

    // success3 then success1 finish loading: the list is in completion order.
    await act(async () => audio.completeLoad(loadIndex('success3.mp3')));
    await act(async () => audio.completeLoad(loadIndex('success1.mp3')));
    await act(async () => service().playSound('success'));
    // Success1 finished second, so it is last in completion order and is the one picked.
    expect(playsOf(audio, 'success1.mp3')).toBe(1);
    expect(playsOf(audio, 'success3.mp3')).toBe(0);
  });

  it('logs a failed load with the key and never plays that file', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { audio, service } = await start();
    await act(async () => audio.completeLoad(loadIndex('stay1.mp3'), new Error('broken file')));
    await act(async () => audio.completeLoad(loadIndex('stay2.mp3')));
    expect(info).toHaveBeenCalledWith('Failed to load sound: stay', expect.any(Error));
    // Random is 0 here, so the first loaded variant is picked each time. The failed stay1 takes no
    // place in the list, which makes that stay2.
    for (let i = 0; i < 3; i += 1) await act(async () => service().playSound('stay'));
    expect(playsOf(audio, 'stay2.mp3')).toBe(3);
    info.mockRestore();
  });

  it('logs a playback that fails', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { audio, service } = await start();
    audio.failPlays();
    await act(async () => audio.completeLoad(loadIndex('addplayer.mp3')));
    // The key and the file name differ: addplayer.mp3 is a variant of "click", and the only one
    // loaded here.
    await act(async () => service().playSound('click'));
    expect(info).toHaveBeenCalledWith('Failed to play sound for key: click');
    info.mockRestore();
  });

  it.each([
    ['nothing stored', {}, 'On', 0],
    ['"false" stored', { soundEnabled: 'false' }, 'Off', 0],
    ['text that is not JSON', { soundEnabled: 'maybe' }, 'On', 1],
  ])('restores the switch with %s', async (_label, stored, shown, errors) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { screen, audio, service } = await start(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    // A missing value and a valid "false" are both normal and log nothing; only unreadable text is
    // reported, and the switch then stays on.
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) expect(error).toHaveBeenCalledWith('Failed to load soundEnabled state:', expect.any(SyntaxError));
    audio.completeAll();
    await act(async () => {});
    await act(async () => service().playSound('win'));
    // Every file is loaded by now, so silence can come only from the restored switch.
    expect(audio.sounds.some((s) => s.plays > 0)).toBe(shown === 'On');
    error.mockRestore();
  });

  it('stores "false" then "true" over two toggles and ends on', async () => {
    const { storage, service, screen } = await start();
    await act(async () => service().toggleSound());
    expect(screen.getByText('Off')).toBeTruthy();
    await act(async () => service().toggleSound());
    expect(storage.writes).toEqual([
      ['soundEnabled', 'false'],
      ['soundEnabled', 'true'],
    ]);
    expect(screen.getByText('On')).toBeTruthy();
  });

  it('keeps the new switch for the run when it cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { storage, service, screen } = await start();
    // The write is made to fail only after start, so the switch has already been restored as on.
    storage.failWrite('soundEnabled');
    await act(async () => service().toggleSound());
    expect(screen.getByText('Off')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Failed to save soundEnabled state:', expect.any(Error));
    error.mockRestore();
  });

  it('is silent for a key it does not know', async () => {
    const { audio, service } = await start();
    audio.completeAll();
    await act(async () => {});
    await act(async () => service().playSound('fanfare'));
    // All files are loaded, so the silence is due to the unknown key and not to a pending load.
    expect(audio.sounds.every((s) => s.plays === 0)).toBe(true);
  });

  it('releases every loaded player when it ends', async () => {
    const { audio, screen } = await start();
    audio.completeAll();
    // Lets the completed loads reach the provider before it unmounts, so that it holds players to
    // release.
    await act(async () => {});
    await screen.unmount();
    expect(audio.sounds.every((s) => s.released)).toBe(true);
  });

  it('reports use outside its provider', async () => {
    // React also reports an error thrown while rendering through console.error, so the spy keeps
    // the expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Lost = () => {
      useSound();
      return null;
    };
    await expect(render(<Lost />)).rejects.toThrow('useSound must be used within a SoundProvider');
    error.mockRestore();
  });
});
