module.exports = {
  assets: ['./App/Assets/Fonts'],
};
