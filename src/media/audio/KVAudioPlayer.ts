import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { audioPlatform, type SoundPlayer } from "@/platform/audio/audio";

/** The app's one shared sound player for voice moments. */
export class KVAudioPlayer {
  static soundPlayer: SoundPlayer | null = null;
  /** Told false when its playback ends, fails or gives way to another one. */
  private static onChanged: ((playing: boolean) => void) | null = null;

  /** Run when a page that plays voices opens, before any other operation. */
  static async initAudioPlayer(): Promise<void> {
    const player = (await audioPlatform()).createPlayer();
    KVAudioPlayer.soundPlayer = player;
    try {
      await player.close();
      await player.open();
      player.setProgressInterval(10);
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
    }
  }

  static async openPlayer(): Promise<void> {
    await KVAudioPlayer.soundPlayer?.open().catch((error) => logger.debug(`==> 错误: ${error}`));
  }

  static audioIsOpen(): boolean {
    return KVAudioPlayer.soundPlayer?.isOpen ?? false;
  }

  /** Plays a local file or a web address; `onPlayingChanged` hears true at the start and false at the end. */
  static async playAudio(path: string, onPlayingChanged: (playing: boolean) => void): Promise<void> {
    if (path === "") {
      G.toast("未找到文件路径");
      return;
    }
    KVAudioPlayer.settle(false);
    KVAudioPlayer.onChanged = onPlayingChanged;
    onPlayingChanged(true);
    try {
      const player = KVAudioPlayer.soundPlayer ?? (await audioPlatform()).createPlayer();
      KVAudioPlayer.soundPlayer = player;
      await player.start(path, () => {
        player.stop();
        if (KVAudioPlayer.onChanged === onPlayingChanged) KVAudioPlayer.settle(false);
      });
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
      if (KVAudioPlayer.onChanged === onPlayingChanged) KVAudioPlayer.settle(false);
      G.toast("播放失败");
    }
  }

  static stopPlayer(): void {
    try {
      KVAudioPlayer.soundPlayer?.stop();
    } catch (error) {
      logger.debug(`==> 错误: ${error}`);
    }
    KVAudioPlayer.settle(false);
  }

  /** Run when the page that plays voices closes. */
  static async releaseAudioPlayer(): Promise<void> {
    KVAudioPlayer.onChanged = null;
    try {
      await KVAudioPlayer.soundPlayer?.close();
    } catch (error) {
      logger.debug(`Released unsuccessful ${error}`);
    }
  }

  private static settle(playing: boolean): void {
    const listener = KVAudioPlayer.onChanged;
    KVAudioPlayer.onChanged = null;
    listener?.(playing);
  }
}
