import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PORTRAIT } from './helpers';

const { createServer } = require('../tools/serve');

declare const __browser: Browser;

/** A copy of the web export on a server of its own, which a test can take down or redeploy. */
export interface Site {
  baseURL: string;
  dir: string;
  /** The network goes away: the server stops and drops every open connection. */
  stop(): Promise<void>;
  /** Copies another export over the served one, as a deploy would. */
  deploy(from: string): void;
  remove(): void;
}

export async function serveCopy(from = process.env.E2E_DIST!): Promise<Site> {
  const dir = mkdtempSync(join(tmpdir(), 'veskar-site-'));
  cpSync(from, dir, { recursive: true });
  const server: Server = createServer(dir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    baseURL,
    dir,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    deploy: (source) => cpSync(source, dir, { recursive: true, force: true }),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Opens a site in a fresh profile, `stored` written under "Veskar" before the first load only. */
export async function openSite(
  site: Site,
  stored?: unknown,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await __browser.newContext({ viewport: PORTRAIT, colorScheme: 'dark' });
  if (stored !== undefined) {
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('Veskar', value);
        sessionStorage.setItem('__seeded', '1');
      }
    }, JSON.stringify(stored));
  }
  const page = await context.newPage();
  await page.goto(site.baseURL);
  return { context, page };
}

/** Waits until the service worker has installed and controls the page. */
export const waitForWorker = (page: Page) =>
  page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 60000 });
