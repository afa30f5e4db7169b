module.exports = async () => {
  process.env.TZ = 'Africa/Lagos';
};
