import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { testKeys } from '../../../../devserver/testing';
import { createStandIn, type StandIn } from '../../../../e2e/support/standIn';
import { createApiClient, type ApiClient } from '../../client';
import {
  createAppService,
  createAuthService,
  createInsightsService,
  createProfileService,
  createTodayService,
  type Services,
} from '..';
import { nodeFetch } from './nodeFetch';

export { testKeys };

export interface RunningStandIn {
  server: DevServer;
  standIn: StandIn;
  /** The app's REST client on the stand-in, over Node's own fetch. */
  client: ApiClient;
  /** The app's services over that client, with the stand-in's keys. */
  services: Services;
}

/** The test-mode stand-in on a free port, with a client that reaches it. */
export async function startStandIn(): Promise<RunningStandIn> {
  const server = await startDevServer({
    port: 0,
    staticDir: mkdtempSync(join(tmpdir(), 'stand-in-static-')),
    testMode: true,
    keys: testKeys,
  });
  const client = createApiClient(`${server.url}/api/v1/`, nodeFetch());
  return {
    server,
    standIn: createStandIn(server.url),
    client,
    services: {
      app: createAppService(client, {
        appManagementKey: testKeys.appManagement,
        verificationKey: testKeys.verification,
      }),
      auth: createAuthService({ client, deviceLoginKey: testKeys.deviceLogin }),
      today: createTodayService(client),
      insights: createInsightsService(client),
      profile: createProfileService(client),
    },
  };
}
