/*
 * Holds four audio figures as a read-only value, with one shared instance built from the upload
 * module's constants when the class loads.
 */
import { RECORDER_AUDIO_FORMAT } from '@/upload/transcription_registration';

/** The audio format of a recorder's file, sent with every registration. */
export class OrvaneFileFormatSetting {
  constructor(
    readonly sampleRate: number,
    readonly channels: number,
    readonly packageSize: number,
    readonly packageMs: number,
  ) {}

  /** The recorder's own format. */
  static readonly recorder = new OrvaneFileFormatSetting(
    RECORDER_AUDIO_FORMAT.sampleRate,
    RECORDER_AUDIO_FORMAT.channels,
    RECORDER_AUDIO_FORMAT.packageSize,
    RECORDER_AUDIO_FORMAT.packageMs,
  );

  /**
   * Builds a new plain object on each call, so changing the result leaves the shared instance as
   * it was.
   */
  toJson(): { sampleRate: number; channels: number; packageSize: number; packageMs: number } {
    return {
      sampleRate: this.sampleRate,
      channels: this.channels,
      packageSize: this.packageSize,
      packageMs: this.packageMs,
    };
  }
}
