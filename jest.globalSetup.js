// The app's members live eight hours ahead of UTC; every test runs in that zone.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
