import { logger } from '@/platform/log/logger';

/** Levelled log records through the one process-wide logger (redacted there). */
export const LogUtil = {
  t: (message: unknown): void => logger.trace(message),
  d: (message: unknown): void => logger.debug(message),
  i: (message: unknown): void => logger.info(message),
  e: (message: unknown): void => logger.error(message),
};
