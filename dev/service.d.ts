/** What the end-to-end roads read of the local development service. */
export interface RecordedRequest {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  memberId?: string;
}

export interface DevServiceState {
  replayFeed: boolean;
  requests: RecordedRequest[];
  profiles: Map<string, Record<string, unknown>>;
  matches: Map<string, {id: string; members: string[]}>;
  /** Pictures held by the media host, by their key. */
  media: Map<string, {type: string; bytes: Buffer}>;
  firestore: {
    convos: Map<string, Record<string, unknown>>;
    messages: Map<string, Record<string, unknown>>;
  };
}

export interface DevService {
  url: string;
  readonly state: DevServiceState;
  reset(): void;
  close(): Promise<void>;
}

export function startDevService(options?: {
  port?: number;
  quiet?: boolean;
}): Promise<DevService>;
