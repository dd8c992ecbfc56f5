/** The clipboard library's surface that the client calls, recording each call. */
const clipboard = {
  setString: jest.fn<void, [string]>(),
};

export default clipboard;
