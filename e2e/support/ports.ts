// Which of the ports a run needs are already held by another process on 127.0.0.1.
import net from 'node:net';

/** Whether nothing listens on `port` of `host`: a listener of our own binds there, then lets go at once. */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The ports of `ports` that another process holds, in the order given. */
export async function takenPorts(ports: readonly number[], host = '127.0.0.1'): Promise<number[]> {
  const free = await Promise.all(ports.map((port) => portIsFree(port, host)));
  return ports.filter((_, index) => !free[index]);
}
