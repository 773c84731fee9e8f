// The web app's start on a simulated mid-range phone: Lighthouse's mobile audit (slow 4G, 4× CPU
// slowdown) in the Chromium on PATH, on the production export and on a bare page built with the same
// toolchain and export script (the app's root replaced by one Text), each served compressed by
// scripts/serve.mjs. The two pages are audited in turns within one run, so that load from other work on
// the machine falls on both alike; each figure is the median of RUNS audits.
// PELVORN_BENCH_BASELINE=<folder of another web export> audits that export too, in the same turns, for a
// before-and-after table (a static host's gzip copies beside its files are served as they are).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

const RUNS = 3;
const GOALS = {
  performance: 95,
  tbt: 150,
  longestTask: 200,
  interactiveRatio: 1.5,
  bestPractices: 100,
  accessibility: 100,
};

export async function exportBare() {
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-bare-'));
  process.env.PELVORN_BARE_PAGE = '1';
  try {
    await exportWeb(dir);
  } finally {
    delete process.env.PELVORN_BARE_PAGE;
  }
  return dir;
}

/** One mobile audit of `url` in a fresh browser: Lighthouse's whole report. */
export async function auditReport(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    return lhr;
  } finally {
    chrome.kill();
  }
}

/** One mobile audit of `url` in a fresh browser; returns the figures of the table. */
export async function audit(url, chromePath) {
  const lhr = await auditReport(url, chromePath);
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  return {
    performance: lhr.categories.performance.score * 100,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    interactive: lhr.audits.interactive.numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    bestPractices: lhr.categories['best-practices'].score * 100,
    accessibility: lhr.categories.accessibility.score * 100,
    failed: Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id),
  };
}

export async function run({ DIST, chromiumPath, median }) {
  const bare = await exportBare();
  const baseline = process.env.PELVORN_BENCH_BASELINE;
  const pages = [
    ['the app', DIST, true],
    ['bare page, same stack', bare, false],
    ...(baseline ? [[`baseline export ${baseline}`, baseline, false]] : []),
  ];
  const servers = await Promise.all(pages.map(([, dir]) => serve(dir, 0)));
  const urls = servers.map((s) => `http://127.0.0.1:${s.address().port}/`);
  const results = pages.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [page, url] of urls.entries()) results[page].push(await audit(url, chromiumPath()));
    }
  } finally {
    servers.forEach((s) => s.close());
    rmSync(bare, { recursive: true, force: true });
  }
  const medians = results.map((runs) => {
    const m = {};
    for (const key of Object.keys(runs[0]).filter((k) => k !== 'failed')) {
      m[key] = median(runs.map((r) => r[key]));
    }
    m.failed = [...new Set(runs.flatMap((r) => r.failed))];
    return m;
  });
  const [app, floor] = medians;
  const ratio = app.interactive / floor.interactive;
  const rows = [];
  for (const [index, [label, , withGoals]] of pages.entries()) {
    const m = medians[index];
    const goal = (text, ok) => (withGoals ? { goal: text, ok } : {});
    rows.push(
      {
        metric: `Lighthouse mobile, ${label} (median of ${RUNS}): performance`,
        value: m.performance,
        unit: 'score',
        ...goal(`>= ${GOALS.performance}`, m.performance >= GOALS.performance),
      },
      { metric: '  first contentful paint', value: m.fcp / 1000, unit: 's' },
      { metric: '  largest contentful paint', value: m.lcp / 1000, unit: 's' },
      { metric: '  interactive', value: m.interactive / 1000, unit: 's' },
      {
        metric: '  total blocking time',
        value: m.tbt,
        unit: 'ms',
        ...goal(`<= ${GOALS.tbt}`, m.tbt <= GOALS.tbt),
      },
      {
        metric: '  longest task',
        value: m.longestTask,
        unit: 'ms',
        ...goal(`<= ${GOALS.longestTask}`, m.longestTask <= GOALS.longestTask),
      },
      {
        metric: '  best practices',
        value: m.bestPractices,
        unit: 'score',
        ...goal(`${GOALS.bestPractices}`, m.bestPractices >= GOALS.bestPractices),
      },
      {
        metric: '  accessibility',
        value: m.accessibility,
        unit: 'score',
        ...goal(`${GOALS.accessibility}`, m.accessibility >= GOALS.accessibility),
      },
    );
    if (index !== 1 && m.failed.length > 0) {
      rows.push({ metric: `  failed audits: ${m.failed.join(', ')}`, value: '' });
    }
  }
  if (baseline) {
    rows.push({
      metric: '  interactive, the baseline over the bare page',
      value: medians[2].interactive / floor.interactive,
      unit: '×',
    });
  }
  rows.push({
    metric: '  interactive, the app over the bare page',
    value: ratio,
    unit: '×',
    goal: `<= ${GOALS.interactiveRatio}`,
    ok: ratio <= GOALS.interactiveRatio,
  });
  return rows;
}
