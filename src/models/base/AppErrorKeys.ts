/** The translation keys of the three transport failures. */
export const AppErrorKeys = {
  connection: 'all_msg_connection_error',
  timeout: 'all_msg_timeout_error',
  unknown: 'all_msg_unknown_error',
} as const;
