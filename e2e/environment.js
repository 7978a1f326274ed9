// Each test file gets one headless chromium; a failed test leaves screenshots of every open page.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS } = require('../tools/chromium');

const ARTIFACTS = path.join(__dirname, 'artifacts');

class BrowserEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    this.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: LAUNCH_ARGS,
    });
    // Tests run in their own global scope, so the browser and address are handed over there.
    this.global.__browser = this.browser;
    this.global.__baseURL = process.env.E2E_BASE_URL;
  }

  async handleTestEvent(event) {
    // A failed test throws before its own close(), so its pages are still open to capture.
    if (event.name !== 'test_fn_failure') return;
    const names = [];
    // Joins the names from the outermost describe inwards: `draft - scrolls to` becomes
    // `draft_-_scrolls_to`.
    for (let t = event.test; t && t.name !== 'ROOT_DESCRIBE_BLOCK'; t = t.parent) names.unshift(t.name);
    const stem = names
      .join(' - ')
      .replace(/[^\w.-]+/g, '_')
      .slice(0, 150);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    let i = 0;
    for (const context of this.browser.contexts()) {
      for (const page of context.pages()) {
        // A page that cannot be captured is skipped, so the others still get theirs.
        await page.screenshot({ path: path.join(ARTIFACTS, `${stem}-${i++}.png`) }).catch(() => undefined);
      }
    }
  }

  async teardown() {
    // The browser is undefined if its launch failed in setup.
    await this.browser?.close();
    await super.teardown();
  }
}

module.exports = BrowserEnvironment;
