// npm start: serve the built app and every stand-in on one loopback port.
import { createStandIn } from './standin.ts';

const port = Number(process.env.DAVOROR_PORT ?? 8080);
const host = process.env.DAVOROR_HOST ?? '127.0.0.1';

const standIn = await createStandIn();
const url = await standIn.start(port, host);
console.log(`Davoror is running at ${url}index.html  (stand-in servers on the same port; Ctrl+C stops)`);
console.log('One-time codes are not sent by SMS: each code the app asks for is printed here as it is sent.');

const stop = () => {
  void standIn.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
