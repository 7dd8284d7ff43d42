import { startStandIn } from './index';

const args = process.argv.slice(2);
const value = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

startStandIn({ port: Number(value('--port') ?? 0), staticDir: value('--static'), seed: value('--seed') }).then((s) => {
  console.log(`stand-in service on ${s.url}`);
});
