// `npm ci` refuses a lock that disagrees with package.json, and `npm install` rewrites it: keep them in step.
import lock from './package-lock.json';
import manifest from './package.json';

describe('package-lock.json', () => {
  it.each(['dependencies', 'devDependencies'] as const)('names the %s of package.json at the versions it names', (field) => {
    expect(lock.packages[''][field]).toEqual(manifest[field]);
  });

  it('locks every direct dependency at the version package.json asks for', () => {
    const wanted = { ...manifest.dependencies, ...manifest.devDependencies };
    const packages = lock.packages as Record<string, { version?: string }>;
    const off = Object.entries(wanted).filter(([name, version]) => packages[`node_modules/${name}`]?.version !== version);
    expect(off).toEqual([]);
  });
});
