// npm run build:web: the web build in dist/, finished as every build is (scripts/finishWebBuild.mjs),
// for the backend EXPO_PUBLIC_BACKEND_URL names (the local sandbox when unset).
import { buildWeb } from './lib.mjs';

buildWeb(process.env.EXPO_PUBLIC_BACKEND_URL ?? 'http://127.0.0.1:8080', process.argv[2] ?? 'dist');
