#!/usr/bin/env node
// Runs the date-sensitive tests once per time zone: a process keeps the zone it starts in.
const { spawnSync } = require('node:child_process');

const ZONES = ['UTC', 'Asia/Kolkata', 'Pacific/Auckland', 'Pacific/Chatham', 'Australia/Lord_Howe'];
const DATE_SENSITIVE = [
  'src/data/',
  'src/models/',
  'src/utils/',
  'src/state/',
  'src/screens/explore_screen.test',
  'src/screens/home_screen.test',
];

for (const zone of ZONES) {
  console.log(`\nTime zone ${zone}`);
  const run = spawnSync('npx', ['jest', '--silent', ...DATE_SENSITIVE], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
