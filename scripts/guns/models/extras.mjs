// Pictures made in the same studio that are not catalogue guns: the app's logo, a steel sight ring
// with four posts and a red aim dot, facing the camera.
function logo(k) {
  const { THREE } = k;
  const g = k.group();
  const ring = new THREE.Mesh(new THREE.TorusGeometry(150, 26, 48, 160), k.mats.gunmetal);
  g.add(ring);
  const inner = new THREE.Mesh(new THREE.TorusGeometry(96, 9, 32, 120), k.mats.steel);
  g.add(inner);
  for (let i = 0; i < 4; i++) {
    const post = k.slab(
      [
        [-14, 104],
        [14, 104],
        [10, 196],
        [-10, 196],
      ],
      { depth: 40, m: 'gunmetal', bevel: 5, r: 3 },
    );
    post.rotation.z = (i * Math.PI) / 2;
    g.add(post);
  }
  const dot = new THREE.Mesh(new THREE.SphereGeometry(24, 40, 28), k.mats.red);
  dot.scale.z = 0.6;
  g.add(dot);
  g.muzzle = new THREE.Vector3(0, 0, 0);
  return g;
}

export default { logo };
